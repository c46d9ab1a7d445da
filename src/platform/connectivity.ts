import type { Disposable } from './disposable';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Network state as the platform reports it. */
export interface Connectivity {
  check(): Promise<ConnectivityResult[]>;
  onDidChange(listener: (results: ConnectivityResult[]) => void): Disposable;
}

import { action, makeObservable, observable } from '../../util/state';

/** The app-wide offline flag that every titled page's connectivity checker keeps. */
export class NetworkStat {
  private static _instance: NetworkStat | undefined;

  /** True while the platform reports no connection at all. */
  isOffline = false;

  private constructor() {
    makeObservable(this, { isOffline: observable, setNetworkStatus: action });
  }

  /** The one shared instance, made on first use. */
  static get instance(): NetworkStat {
    NetworkStat._instance ??= new NetworkStat();
    return NetworkStat._instance;
  }

  setNetworkStatus(isOffline: boolean): void {
    this.isOffline = isOffline;
  }
}

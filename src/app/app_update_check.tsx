import type { ReactNode } from 'react';

/**
 * Where the app-store update check sits around the home page. A web app is always served at its newest
 * version, so there is no store to ask and no update dialog to show: the check lets its child through.
 */
export function AppUpdateCheck({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * A way on from a "No Internet Connection" failure that a feature offers (the downloads):
 * the failure views show it while `available()` says so. `ui` knows no feature, so the
 * feature registers it at start-up.
 */
export interface OfflineWayOn {
  label: string;
  available: () => boolean;
  open: () => void;
}

let registered: OfflineWayOn | null = null;

export function setOfflineWayOn(wayOn: OfflineWayOn | null): void {
  registered = wayOn;
}

export function offlineWayOn(): OfflineWayOn | null {
  return registered && registered.available() ? registered : null;
}

import { expoPermissionState } from './expo_permissions';
import { Permission, type PermissionPlatform, type PermissionState } from './permission_types';

// The browser's names of the permissions it can tell about without asking.
const BROWSER_NAMES: Partial<Record<Permission, PermissionName>> = { [Permission.location]: 'geolocation' };

// A status query is answered by the browser's own process, some milliseconds later. Started ahead,
// its answer is in when the check comes. What it gives is the browser's live status object, so a
// change after the query (allowed meanwhile) is still what the check reads.
const primed = new Map<Permission, Promise<PermissionStatus>>();

function prime(permission: Permission): void {
  const name = BROWSER_NAMES[permission];
  if (name === undefined || primed.has(permission)) return;
  if (typeof navigator === 'undefined' || typeof navigator.permissions?.query !== 'function') return;
  const query = navigator.permissions.query({ name });
  // A query that fails is forgotten: the check then asks the usual way.
  query.catch(() => primed.delete(permission));
  primed.set(permission, query);
}

function stateOf(status: PermissionStatus): PermissionState {
  if (status.state === 'granted') return 'granted';
  return status.state === 'denied' ? 'denied' : 'undetermined';
}

async function status(permission: Permission): Promise<PermissionState> {
  const early = primed.get(permission);
  if (early !== undefined) {
    try {
      return stateOf(await early);
    } catch {
      // Asked the usual way below.
    }
  }
  return expoPermissionState(permission, 'status');
}

// A browser has no settings page of the app to open: "Continue" only closes the dialog.
export const permissionPlatform: PermissionPlatform = {
  prime,
  status,
  request: (permission) => expoPermissionState(permission, 'request'),
  openAppSettings: async () => undefined,
};

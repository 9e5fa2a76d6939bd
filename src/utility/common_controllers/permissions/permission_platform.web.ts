import { expoPermissionState } from './expo_permissions';
import type { PermissionPlatform } from './permission_types';

// A browser has no settings page of the app to open: "Continue" only closes the dialog.
export const permissionPlatform: PermissionPlatform = {
  status: (permission) => expoPermissionState(permission, 'status'),
  request: (permission) => expoPermissionState(permission, 'request'),
  openAppSettings: async () => undefined,
};

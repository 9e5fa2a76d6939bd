/*
 * Binds the permission interface to Expo's permission calls and to React Native's link to the
 * app's system settings.
 */
import { Linking } from 'react-native';

import { expoPermissionState } from './expo_permissions';
import type { PermissionPlatform } from './permission_types';

export const permissionPlatform: PermissionPlatform = {
  status: (permission) => expoPermissionState(permission, 'status'),
  request: (permission) => expoPermissionState(permission, 'request'),
  openAppSettings: () => Linking.openSettings(),
};

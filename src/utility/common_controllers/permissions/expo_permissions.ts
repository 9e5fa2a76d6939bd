/*
 * Answers permission questions through the Expo image picker and location libraries. A call picks
 * the pair of functions for the permission, runs either the one that reads the status or the one
 * that prompts, and reduces the library's response to a PermissionState. Photos, storage and
 * videos share the media library permission.
 */
import type { PermissionResponse } from 'expo';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { Permission, type PermissionState } from './permission_types';

/**
 * The limited test must come first, since such a response can also carry the status granted. A
 * status that is neither granted nor undetermined counts as denied.
 */
function stateOf(response: PermissionResponse & { accessPrivileges?: string }): PermissionState {
  // A grant of only some photos is not a grant.
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted') return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

type Ask = () => Promise<PermissionResponse>;

// The media library permission is the photos one from Android 13 and the storage one below.
const QUERIES: Record<Permission, { status: Ask; request: Ask }> = {
  [Permission.camera]: { status: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  [Permission.photos]: {
    status: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  [Permission.storage]: {
    status: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  [Permission.videos]: {
    status: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  [Permission.location]: { status: Location.getForegroundPermissionsAsync, request: Location.requestForegroundPermissionsAsync },
};

export async function expoPermissionState(permission: Permission, ask: 'status' | 'request'): Promise<PermissionState> {
  const query = QUERIES[permission];
  // A value without an entry is answered as denied, with no prompt.
  if (query === undefined) return 'denied';
  return stateOf(await query[ask]());
}

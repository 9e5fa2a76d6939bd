/*
 * Checks how Expo's permission answers become the app's own states, and which Expo call each
 * permission leads to. Both Expo modules are mocked, and each case sets the one answer it needs
 * before calling expoPermissionState.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { expoPermissionState } from './expo_permissions';
import { Permission } from './permission_types';

// The functions must exist when the tested module loads, because its lookup table takes some of
// them by reference at that moment. Their answers can still be set later, since the table holds
// the same mock functions.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const location = jest.mocked(Location);

describe('expoPermissionState', () => {
  // The second row is the telling one: its status is "granted", yet accessPrivileges "limited"
  // must win.
  it.each([
    ['granted', { status: 'granted', granted: true }, 'granted'],
    ['a grant of only some photos', { status: 'granted', granted: true, accessPrivileges: 'limited' }, 'limited'],
    ['a grant of all photos', { status: 'granted', granted: true, accessPrivileges: 'all' }, 'granted'],
    ['an open question', { status: 'undetermined', granted: false }, 'undetermined'],
    ['a refusal', { status: 'denied', granted: false }, 'denied'],
  ])('reads %s', async (_label, response, expected) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(response as ImagePicker.MediaLibraryPermissionResponse);
    await expect(expoPermissionState(Permission.photos, 'status')).resolves.toBe(expected);
  });

  // Photos and storage both expect the media library request, since they share one Expo
  // permission.
  it.each([
    [Permission.camera, () => picker.requestCameraPermissionsAsync],
    [Permission.photos, () => picker.requestMediaLibraryPermissionsAsync],
    [Permission.storage, () => picker.requestMediaLibraryPermissionsAsync],
    [Permission.location, () => location.requestForegroundPermissionsAsync],
  ])('asks the platform for %s', async (permission, asked) => {
    asked().mockResolvedValue({ status: 'granted', granted: true } as never);
    await expect(expoPermissionState(permission, 'request')).resolves.toBe('granted');
  });

  it('refuses a permission it does not know', async () => {
    // The cast gets a name past the type checker that has no entry in the lookup table; the answer
    // comes without a platform call.
    await expect(expoPermissionState('notification' as Permission, 'status')).resolves.toBe('denied');
  });
});

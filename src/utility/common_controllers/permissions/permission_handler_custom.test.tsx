/*
 * Tests the permission check and its settings dialog against a mocked platform, with the real
 * overlay host drawing the dialog. The startCheck helper begins a check without waiting for it,
 * the test flushes pending promises inside act, and then it reads the answer or presses a button.
 * The recorded answer is true, false, or undefined while the check is still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { getPermissionName, Permission, PermissionHandlerCustom, showdialogOpenSetting } from './permission_handler_custom';
import { permissionPlatform } from './permission_platform';
import type { PermissionState } from './permission_types';

// The status and request mocks have no answer of their own, so a test that runs a check first sets
// those it will reach.
jest.mock('./permission_platform', () => ({
  permissionPlatform: { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn(async () => undefined) },
}));

const platform = jest.mocked(permissionPlatform);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overlays.closeAll();
  render(<OverlayHost />);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

function startCheck(permission: Permission) {
  // An object and not a plain value is returned, because the answer is filled in later, when the
  // promise settles.
  const state = { answer: undefined as boolean | undefined };
  act(() => {
    void PermissionHandlerCustom.permissionCheck(permission).then((granted) => (state.answer = granted));
  });
  return state;
}

describe('getPermissionName', () => {
  // The toString row guards against a plain property lookup, which would find the method inherited
  // from Object.prototype instead of giving the empty text.
  it.each([
    [Permission.camera, 'Camera'],
    [Permission.photos, 'Photos'],
    [Permission.storage, 'Storage'],
    [Permission.videos, 'Video'],
    [Permission.location, 'Location'],
    ['notification', ''],
    ['toString', ''],
  ])('names %s "%s"', (permission, name) => {
    expect(getPermissionName(permission)).toBe(name);
  });
});

describe('PermissionHandlerCustom.permissionCheck', () => {
  it('answers true for a granted permission without asking again', async () => {
    platform.status.mockResolvedValue('granted');
    const check = startCheck(Permission.camera);
    // An empty async act lets the resolved mock promises, and the state updates they cause, run
    // before the expectations.
    await act(async () => undefined);
    expect(check.answer).toBe(true);
    expect(platform.request).not.toHaveBeenCalled();
  });

  // A limited status leads to a request like the other two; it is not taken as a grant.
  it.each(['undetermined', 'denied', 'limited'] as PermissionState[])(
    'asks when the status is %s, and a grant answers true',
    async (status) => {
      platform.status.mockResolvedValue(status);
      platform.request.mockResolvedValue('granted');
      const check = startCheck(Permission.photos);
      await act(async () => undefined);
      expect(check.answer).toBe(true);
      expect(screen.queryByText('Open Setting')).toBeNull();
    },
  );

  it.each(['denied', 'undetermined', 'limited'] as PermissionState[])(
    'shows "Open Setting" when the request answers %s, and answers false once it is closed',
    async (answer) => {
      platform.status.mockResolvedValue('denied');
      platform.request.mockResolvedValue(answer);
      const check = startCheck(Permission.storage);
      await act(async () => undefined);
      expect(screen.getByText('We need to access Storage permission. Please allow manually.')).toBeTruthy();
      // The check waits for the dialog, so there is no answer until the user leaves it.
      expect(check.answer).toBeUndefined();
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
      expect(check.answer).toBe(false);
    },
  );

  it('takes a platform that cannot answer as a refusal', async () => {
    // Neither rejection may escape from the check: the user still gets the dialog, and the answer
    // is false.
    platform.status.mockRejectedValue(new Error('navigator.permissions API is not available'));
    platform.request.mockRejectedValue(new Error('no prompt'));
    const check = startCheck(Permission.location);
    await act(async () => undefined);
    expect(screen.getByText('We need to access Location permission. Please allow manually.')).toBeTruthy();
    await act(async () => {
      // Going back closes the dialog with the same answer as Cancel.
      overlays.handleBack();
    });
    expect(check.answer).toBe(false);
  });
});

describe('showdialogOpenSetting', () => {
  // Even "Continue" gives false: it opens the settings but reports no grant, so a caller has to
  // run the check again to learn of one made there.
  it.each([
    ['"Continue"', () => fireEvent.press(screen.getByText('Continue')), true],
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel')), false],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier')), false],
  ])('closes with false on %s, opening the settings only for "Continue"', async (_label, leave, opensSettings) => {
    let result: boolean | undefined;
    act(() => {
      void showdialogOpenSetting(Permission.camera).then((r) => (result = r));
    });
    expect(screen.getByText('Open Setting')).toBeTruthy();
    await act(async () => leave());
    expect(result).toBe(false);
    expect(screen.queryByText('Open Setting')).toBeNull();
    if (opensSettings) expect(platform.openAppSettings).toHaveBeenCalled();
    else expect(platform.openAppSettings).not.toHaveBeenCalled();
  });

  it('leaves the name out for a permission the app does not name', () => {
    act(() => {
      void showdialogOpenSetting('notification');
    });
    // The name is the empty text here, so nothing stands between the two spaces.
    expect(screen.getByText('We need to access  permission. Please allow manually.')).toBeTruthy();
  });
});

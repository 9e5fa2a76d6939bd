/*
 * Drives ImagePickerController through its real choice dialog, overlay host, permission handler
 * and toasts, with the platform edges mocked. The pick helper starts a request, answers the dialog
 * and runs the fake clock past the controller's pauses; the tests then compare the returned path,
 * the calls made to the mocks and the changes of the busy flag. The defaults set before each test
 * describe a granted permission, a 2 MB photo and a compression that works, and a test overrides
 * just the step it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type IObservableValue, observable } from 'mobx';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { resetToastThrottle } from '../../common_util/toast';
import { deviceVersionAndroid } from '../../const_function';
import { permissionPlatform } from '../permissions/permission_platform';
import { imagePlatform } from './image_platform';
import { FILE_TOO_LARGE_MSG, ImagePickerController } from './image_picker_controller';

// Jest lifts these mock calls above the imports, so the controller and the permission handler load
// with the fakes already in place.
jest.mock('./image_platform', () => ({ imagePlatform: { pick: jest.fn(), compress: jest.fn() } }));
jest.mock('../permissions/permission_platform', () => ({
  permissionPlatform: { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));
// The other exports stay real; just the SDK level and the focus call are replaced.
jest.mock('../../const_function', () => ({
  ...jest.requireActual('../../const_function'),
  deviceVersionAndroid: jest.fn(),
  removeFocusTwo: jest.fn(),
}));

const platform = jest.mocked(imagePlatform);
const permissions = jest.mocked(permissionPlatform);
const MB = 1024 * 1024;
const COMPRESSED = 'file:///cache/image-1766311200000000.jpg';

beforeEach(() => {
  // The controller sleeps between its steps, so the clock must be fake before a pick starts;
  // otherwise the tests would wait in real time and the 99 ms check further down could not be
  // exact.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetToastThrottle();
  overlays.closeAll();
  render(<OverlayHost />);
  jest.mocked(deviceVersionAndroid).mockResolvedValue(34);
  permissions.status.mockResolvedValue('granted');
  permissions.request.mockResolvedValue('granted');
  platform.pick.mockResolvedValue({ uri: 'file:///picked/photo.jpg', sizeBytes: 2 * MB });
  platform.compress.mockResolvedValue(COMPRESSED);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

interface Run {
  result?: string;
  isLoading: IObservableValue<boolean>;
  loadingSeen: boolean[];
}

/** Opens the picker and answers its choice dialog: a button's text, or "dismiss". */
async function pick(choice: 'Camera' | 'Gallery' | 'dismiss'): Promise<Run> {
  const run: Run = { isLoading: observable.box<boolean>(false), loadingSeen: [] };
  const controller = new ImagePickerController();
  // Records each value on its way into the box, so a test can see a true that was already lowered
  // again by the time it looks.
  const tracked = { get: () => run.isLoading.get(), set: (v: boolean) => (run.loadingSeen.push(v), run.isLoading.set(v)) };
  act(() => {
    void controller.getImageFromImagePicker(tracked).then((path) => (run.result = path));
  });
  expect(screen.getByText('Select Photo')).toBeTruthy();
  await act(async () => {
    if (choice === 'dismiss') fireEvent.press(screen.getByTestId('overlay-barrier'));
    else fireEvent.press(screen.getByText(choice));
    // An accepted photo passes pauses of 200, 200, 100, 100 and 100 ms, 700 in all, so 1000 ms
    // carries a run to its end unless a dialog or an unresolved promise holds it.
    await jest.advanceTimersByTimeAsync(1000);
  });
  return run;
}

describe('ImagePickerController.getImageFromImagePicker', () => {
  it('hands back the compressed copy of a photo from the camera', async () => {
    const run = await pick('Camera');
    expect(run.result).toBe(COMPRESSED);
    expect(permissions.status).toHaveBeenCalledWith('camera');
    expect(platform.pick).toHaveBeenCalledWith('camera');
    expect(platform.compress).toHaveBeenCalledWith('file:///picked/photo.jpg');
    expect(run.loadingSeen).toEqual([true, false]);
  });

  it('returns the empty text when the choice is dismissed, asking for no permission', async () => {
    const run = await pick('dismiss');
    expect(run.result).toBe('');
    expect(permissions.status).not.toHaveBeenCalled();
    expect(platform.pick).not.toHaveBeenCalled();
  });

  // 33 is the first level that asks for photos; 32 and 0 lie below it and fall back to storage.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
    [34, 'photos'],
    [0, 'storage'],
  ])('on SDK level %s asks the gallery for the %s permission', async (level, permission) => {
    jest.mocked(deviceVersionAndroid).mockResolvedValue(level);
    const run = await pick('Gallery');
    expect(permissions.status).toHaveBeenCalledWith(permission);
    expect(platform.pick).toHaveBeenCalledWith('gallery');
    expect(run.result).toBe(COMPRESSED);
  });

  it('returns the empty text when the permission is refused, after the settings dialog', async () => {
    permissions.status.mockResolvedValue('denied');
    permissions.request.mockResolvedValue('denied');
    // The run is still waiting on the settings dialog when pick returns, so the result is set only
    // after Cancel is pressed.
    const run = await pick('Camera');
    expect(screen.getByText('We need to access Camera permission. Please allow manually.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(run.result).toBe('');
    expect(platform.pick).not.toHaveBeenCalled();
  });

  // The limit itself is allowed: 8 * MB divided by the bytes in a megabyte is exactly 8, and the
  // check is "at most 8".
  it.each([
    ['exactly 8 MB', 8 * MB, COMPRESSED],
    ['one byte under 8 MB', 8 * MB - 1, COMPRESSED],
    ['an empty file', 0, COMPRESSED],
  ])('accepts a file of %s', async (_label, sizeBytes, expected) => {
    platform.pick.mockResolvedValue({ uri: 'file:///picked/big.jpg', sizeBytes });
    const run = await pick('Gallery');
    expect(run.result).toBe(expected);
    expect(screen.queryByText(FILE_TOO_LARGE_MSG)).toBeNull();
  });

  // NaN makes the size comparison false, so a length that is not known is refused like one that is
  // too large.
  it.each([
    ['one byte over 8 MB', 8 * MB + 1],
    ['20 MB', 20 * MB],
    ['an unknown length', Number.NaN],
  ])('refuses a file of %s with the red toast and no compression', async (_label, sizeBytes) => {
    platform.pick.mockResolvedValue({ uri: 'file:///picked/big.jpg', sizeBytes });
    const run = await pick('Gallery');
    expect(run.result).toBe('');
    expect(screen.getByText(FILE_TOO_LARGE_MSG)).toBeTruthy();
    expect(platform.compress).not.toHaveBeenCalled();
    expect(run.isLoading.get()).toBe(false);
  });

  // The last column is the flag's history: empty when the run ends before a file is in hand, true
  // then false when it ends in compression.
  it.each([
    ['a cancelled pick', () => platform.pick.mockResolvedValue(undefined), []],
    ['a failing picker', () => platform.pick.mockRejectedValue(new Error('no camera')), []],
    ['a compression that gives nothing', () => platform.compress.mockResolvedValue(undefined), [true, false]],
    ['a failing compression', () => platform.compress.mockRejectedValue(new Error('bad image')), [true, false]],
  ])('returns the empty text with no message on %s', async (_label, arrange, loading) => {
    arrange();
    const run = await pick('Camera');
    expect(run.result).toBe('');
    expect(screen.queryByText(FILE_TOO_LARGE_MSG)).toBeNull();
    expect(run.loadingSeen).toEqual(loading);
  });

  it('shows the busy state only while the picked file is checked and compressed', async () => {
    let finish: (path: string) => void = () => undefined;
    platform.compress.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const run = await pick('Gallery');
    expect(run.isLoading.get()).toBe(true);
    await act(async () => {
      // Compression was reached after 600 ms and one pause of 100 ms follows it, so the flag still
      // holds at 99 ms and drops at 100.
      finish(COMPRESSED);
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(run.isLoading.get()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(run.isLoading.get()).toBe(false);
    expect(run.result).toBe(COMPRESSED);
  });
});

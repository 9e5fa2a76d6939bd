/*
 * Tests the native image layer together with the naming rule it uses for compressed copies. The
 * three Expo modules are replaced, so a pick or a compression runs through the real pickAsset and
 * compressedTarget code but ends in canned answers. A frozen clock makes the time-based names
 * predictable, while the counter behind them lives in its module and keeps rising from test to
 * test.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePlatform } from './image_platform';
import { compressedTarget } from './image_types';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The class is declared inside the factory because Jest hoists the mock above the imports and does
// not let it use ordinary outer variables.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    size = 4096;
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
    }
    /**
     * Moves nothing. The target's uri comes from its own constructor and exists stays true, so
     * compress goes on to return the target's address.
     */
    move = jest.fn(async () => undefined);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

const saveAsync = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // This instant in microseconds is 1797847200000000, which has the 16 digits the name patterns
  // ask for.
  jest.setSystemTime(new Date('2026-12-21T10:00:00Z'));
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({ renderAsync: async () => ({ saveAsync }) } as never);
  saveAsync.mockResolvedValue({ uri: 'file:///data/cache/ImageManipulator/abc.jpg', width: 1, height: 1 });
});
afterEach(() => jest.useRealTimers());

describe('compressedTarget', () => {
  // The extension is matched in lower case but copied as written, so ".JPEG" stays ".JPEG". The
  // dot in "/photos.d/shot" belongs to the folder and does not count as an extension.
  it.each([
    ['/photos/IMG_1.jpg', /^image-\d{16}\.jpg$/, SaveFormat.JPEG],
    ['/photos/IMG_1.JPEG', /^image-\d{16}\.JPEG$/, SaveFormat.JPEG],
    ['/photos/shot.png', /^image-\d{16}\.png$/, SaveFormat.PNG],
    ['/photos/shot.webp', /^image-\d{16}\.webp$/, SaveFormat.WEBP],
    ['/photos/shot.heic', /^image-\d{16}\.jpg$/, SaveFormat.JPEG],
    ['/photos/no_extension', /^image-\d{16}\.jpg$/, SaveFormat.JPEG],
    ['/photos.d/shot', /^image-\d{16}\.jpg$/, SaveFormat.JPEG],
  ])('names the copy of %s', (path, name, format) => {
    const target = compressedTarget(path);
    expect(target.name).toMatch(name);
    expect(target.format).toBe(format);
  });

  it('counts microseconds since the epoch, never twice the same', () => {
    const micros = (name: string) => Number(/^image-(\d+)/.exec(name)?.[1]);
    const first = micros(compressedTarget('/a.jpg').name);
    const second = micros(compressedTarget('/a.jpg').name);
    const now = Date.parse('2026-12-21T10:00:00Z') * 1000;
    // The clock stands still, so names differ only by the counter's step of one. After the seven
    // names of the table above, the first one here is 7 past the frozen time, well within the 1000
    // allowed.
    expect(first).toBeGreaterThanOrEqual(now);
    expect(first).toBeLessThan(now + 1000);
    expect(second).toBeGreaterThan(first);
  });
});

describe('the device image layer', () => {
  it('compresses into the temporary directory under the copy name', async () => {
    const path = await imagePlatform.compress('file:///picked/IMG_1.jpg');
    expect(path).toMatch(/^file:\/\/\/data\/cache\/image-\d{16}\.jpg$/);
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: SaveFormat.JPEG }));
  });

  it('takes the byte length from the picker, or from the file', async () => {
    const picked = { canceled: false, assets: [{ uri: 'file:///picked/a.jpg', width: 1, height: 1, fileSize: 123 }] };
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked as ImagePicker.ImagePickerResult);
    await expect(imagePlatform.pick('gallery')).resolves.toEqual({ uri: 'file:///picked/a.jpg', sizeBytes: 123 });
    // Changes the very object the mock resolves with, so the next pick sees an asset without
    // fileSize and has to ask the file, whose mock size is 4096.
    picked.assets[0] = { uri: 'file:///picked/b.jpg', width: 1, height: 1 } as never;
    await expect(imagePlatform.pick('gallery')).resolves.toEqual({ uri: 'file:///picked/b.jpg', sizeBytes: new File('x').size });
  });

  it('reports a cancelled pick as nothing', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePlatform.pick('camera')).resolves.toBeUndefined();
  });
});

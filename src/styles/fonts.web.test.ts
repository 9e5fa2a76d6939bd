import * as Font from 'expo-font';

import { FIRST_SCREEN_WEIGHTS, WEB_ICON_FONT, WEB_ROBOTO_FILES } from './web_font_files';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { BLOCK: 'block' } }));
// The address is built from the module value, so a test can work out the expected source from the
// same constant.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (module: number) => ({ uri: `/assets/font-${module}.woff2` }) } }));

/**
 * Keeps a promise's two settling functions outside it, so a test can finish the load later.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A FontFace that loads when the test says so. */
class FakeFace {
  /**
   * In the order of construction, which matters: one test expects the icon face to be the last.
   */
  static made: FakeFace[] = [];
  /**
   * Undefined until load() is called; this is how the tests tell a face that is only declared from
   * one being fetched.
   */
  loading: Deferred | undefined;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string; display: string },
  ) {
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    return new Promise((resolve, reject) => {
      this.loading = { resolve: () => resolve(this), reject };
    });
  }
}

/**
 * Searches at each call, because the list is replaced before every test. If the face was not
 * declared, the property read that follows throws and fails the test.
 */
const face = (weight: string) => FakeFace.made.find((f) => f.family === 'Roboto' && f.descriptors.weight === weight)!;
const iconFace = () => FakeFace.made.find((f) => f.family === 'material')!;
/**
 * Pending promise callbacks run before setImmediate fires, so one flush carries settled promises
 * through their chain. It needs real timers: under fake ones it would wait for the test to advance
 * them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let fonts: typeof import('./fonts.web');
let loadWebFonts: () => Promise<void>;
let icons: Deferred;

beforeEach(() => {
  FakeFace.made = [];
  Object.assign(globalThis, { FontFace: FakeFace, document: { fonts: { add: jest.fn() } } });
  // Captures the settling functions of expo-font's own load. The icon font therefore has two
  // promises to settle: this one and that of its face.
  jest.mocked(Font.loadAsync).mockImplementation(() => new Promise<void>((resolve, reject) => (icons = { resolve, reject })));
  // The loader keeps its promise for the app's lifetime: each test starts from a fresh module.
  jest.isolateModules(() => {
    fonts = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
    ({ loadWebFonts } = fonts);
  });
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
});

describe('web fonts', () => {
  it('declares every weight as WOFF2 that blocks instead of swapping, and loads the icon font from its WOFF2 copy', () => {
    void loadWebFonts();
    // Object.keys lists whole-number keys in ascending order, so the faces are expected from the
    // lightest weight to the heaviest, then the icons.
    expect(FakeFace.made.map((f) => [f.family, f.descriptors.weight, f.descriptors.display])).toEqual([
      ...Object.keys(WEB_ROBOTO_FILES).map((weight) => ['Roboto', weight, 'block']),
      ['material', undefined, 'block'],
    ]);
    expect(FakeFace.made[FakeFace.made.length - 1].source).toBe(`url("/assets/font-${WEB_ICON_FONT}.woff2") format("woff2")`);
    expect(face('900').source).toBe(`url("/assets/font-${WEB_ROBOTO_FILES['900']}.woff2") format("woff2")`);
    // expo-font is given the module itself, while the face above carries the address made from it.
    expect(Font.loadAsync).toHaveBeenCalledWith({ material: { uri: WEB_ICON_FONT, display: 'block' } });
  });

  it('lets the first screen through once its own weights and the icons are in, then fetches the rest', async () => {
    const ready = jest.fn();
    void loadWebFonts().then(ready);
    // Weight 900 stands for those the first screen does not need: declared already, but not being
    // fetched.
    expect(face('900').loading).toBeUndefined();
    for (const weight of FIRST_SCREEN_WEIGHTS) face(weight).loading!.resolve();
    icons.resolve();
    await flush();
    // The weights and expo-font's load are in, but the icon face is not, and that alone must hold
    // the screen back.
    expect(ready).not.toHaveBeenCalled();
    iconFace().loading!.resolve();
    await flush();
    expect(ready).toHaveBeenCalled();
    expect(face('900').loading).toBeDefined();
  });

  it('does not hold the first screen back when a file fails; the text then uses the browser’s font', async () => {
    const ready = jest.fn();
    void loadWebFonts().then(ready);
    // A weight, the icon face and expo-font's load all fail here. The loader's promise must still
    // resolve, since a rejection would skip `ready`.
    face(FIRST_SCREEN_WEIGHTS[0]).loading!.reject(new Error('404'));
    for (const weight of FIRST_SCREEN_WEIGHTS.slice(1)) face(weight).loading!.resolve();
    iconFace().loading!.reject(new Error('404'));
    icons.reject(new Error('404'));
    await flush();
    expect(ready).toHaveBeenCalled();
  });

  it('names the icon font as the icon set does', () => {
    const { default: MaterialIcons } = jest.requireActual<typeof import('./material_icons')>('./material_icons');
    // Icons are drawn in the family their set names, so a loader that declared another name would
    // leave them without their font.
    expect(Object.keys(MaterialIcons.font)).toEqual([fonts.ICON_FAMILY]);
  });

  it('declares the faces at start-up and fetches them only after the first frame', async () => {
    jest.useFakeTimers();
    // The finally block brings the real timers back even when an expectation fails, so later tests
    // are not left on fake ones.
    try {
      const frames: FrameRequestCallback[] = [];
      Object.assign(globalThis, {
        // Frames are collected and not run, so the test decides when one happens; push returns the
        // new length, which serves as the handle.
        requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
        cancelAnimationFrame: () => undefined,
      });
      fonts.preloadAppFonts();
      // One face for each weight and one for the icons.
      expect(FakeFace.made).toHaveLength(Object.keys(WEB_ROBOTO_FILES).length + 1);
      expect(FakeFace.made.every((f) => f.loading === undefined)).toBe(true);

      // What the root view's first commit starts; the splash it draws has no text and does not wait.
      fonts.loadAfterThisFrame();
      // Timers alone must not start the fetch, as no frame has run yet.
      jest.runOnlyPendingTimers();
      expect(iconFace().loading).toBeUndefined();
      // splice(0) empties the list first, so a frame requested by one of these callbacks would
      // wait in it and not run in this pass.
      frames.splice(0).forEach((callback) => callback(0));
      // Gives a timer set by the frame callback its turn before the loads are checked.
      jest.runOnlyPendingTimers();
      expect(iconFace().loading).toBeDefined();
      for (const weight of FIRST_SCREEN_WEIGHTS) expect(face(weight).loading).toBeDefined();
      // Declared once: the loads use the faces made at start-up.
      expect(FakeFace.made).toHaveLength(Object.keys(WEB_ROBOTO_FILES).length + 1);
      // The very same promise, not just an equal one: waiting for the first screen joins the load
      // under way and starts no second.
      expect(fonts.firstScreenFonts()).toBe(loadWebFonts());
    } finally {
      jest.useRealTimers();
      delete (globalThis as Record<string, unknown>).requestAnimationFrame;
    }
  });
});

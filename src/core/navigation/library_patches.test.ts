/*
 * Checks the install script's patches from three sides: the installed libraries carry them, the
 * patched code behaves as meant, and the function that applies them copes with each kind of text.
 * The script runs with `write: false` here and only reports. Some tests take a patch by its
 * position in `PATCHES`, so reordering that list breaks them. The helper of the animated view is
 * cut out of its patch text and run alone, while the animated value is loaded from the installed
 * library.
 */
import { join } from 'node:path';

// jest's sandbox refuses .mjs files; Node's own require loads the install script unchanged.
const load = process.getBuiltinModule('module').createRequire(__filename);
const { PATCHES, applyPatch, patchPackages } = load(
  '../../../scripts/patch_packages.mjs',
) as typeof import('../../../scripts/patch_packages.mjs');

/**
 * Three levels up from this folder is the project root, the same climb as in the script's path
 * above.
 */
const ROOT = join(__dirname, '..', '..', '..');

describe('patches to installed libraries', () => {
  it('are all in the installed libraries (else run `node scripts/patch_packages.mjs`)', () => {
    expect(patchPackages({ root: ROOT, write: false })).toEqual([]);
  });

  it('starts an opening card’s transition at once only in the browser, and keeps the wait elsewhere', () => {
    // The condition is matched as literal text, so rewording it in the patch fails here even when
    // the meaning stays the same.
    const [card] = PATCHES;
    expect(card.replace).toContain("Platform.OS === 'web' && opening");
    // The original wait stays right behind it, for devices and the first route.
    expect(card.replace.endsWith(card.find)).toBe(true);
  });

  describe('an animated view’s renders', () => {
    const [, head] = PATCHES;
    // The helper that the first part puts in, run with stand-ins for React's synchronous flush and
    // for the microtask queue, which the test drains itself.
    const helperSource = head.replace.slice(head.replace.indexOf('var '), head.replace.indexOf('export default'));
    const makeHelper = () => {
      const flushes: string[][] = [];
      const microtasks: (() => void)[] = [];
      // Non-null only during a flush: a render outside one is not recorded, so the expected
      // batches also prove that the renders ran inside the flush.
      let current: string[] | null = null;
      const flushSync = (work: () => void) => {
        current = [];
        try {
          work();
        } finally {
          // Recorded in `finally`, so a flush whose render throws still leaves its batch and
          // `current` returns to null.
          flushes.push(current);
          current = null;
        }
      };
      const make = new Function('flushSync', 'queueMicrotask', `${helperSource}; return updateWithinFrame;`) as (
        flush: typeof flushSync,
        queue: (task: () => void) => void,
      ) => (update: () => void) => void;
      const within = make(flushSync, (task) => microtasks.push(task));
      const render = (name: string) => () => current?.push(name);
      // `splice(0)` empties the queue before the first task runs, so a task that throws is not run
      // again by the next drain.
      const drain = () => microtasks.splice(0).forEach((task) => task());
      return { within, render, drain, flushes };
    };

    it('renders every update of one step together, synchronously, once the step is done', () => {
      const { within, render, drain, flushes } = makeHelper();
      within(render('card'));
      within(render('header'));
      expect(flushes).toEqual([]);
      drain();
      expect(flushes).toEqual([['card', 'header']]);
    });

    it('starts a new batch for an update that comes after the flush', () => {
      const { within, render, drain, flushes } = makeHelper();
      within(render('first'));
      drain();
      within(render('second'));
      drain();
      expect(flushes).toEqual([['first'], ['second']]);
    });

    it('is not stuck after a render that threw', () => {
      const { within, render, drain, flushes } = makeHelper();
      within(() => {
        throw new Error('render failed');
      });
      expect(drain).toThrow('render failed');
      within(render('next'));
      drain();
      // The failed flush has left a batch of its own, so only the last one is compared.
      expect(flushes.at(-1)).toEqual(['next']);
    });
  });

  describe('an animated value', () => {
    // The installed (patched) one, with a stand-in for a view that draws it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own file, no types
    const { default: AnimatedValue } = require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue') as {
      default: new (value: number) => {
        setValue(value: number): void;
        setOffset(offset: number): void;
        addListener(listener: (state: { value: number }) => void): string;
        __addChild(child: object): void;
        _updateValue(value: number, flush: boolean): void;
      };
    };
    const drawn = () => {
      const value = new AnimatedValue(0);
      const view = { update: jest.fn(), __getChildren: () => [], __attach: () => undefined };
      value.__addChild(view);
      return { value, view };
    };

    // The value starts at 0. The steps 1, 0, 1 each change it, hence three updates, while 1, 1, 1
    // changes it once. With offset 5 the second 1 is drawn as 6 instead of 1, so it counts again.
    // A value set without a flush has not reached the views, so the same value must still be
    // passed on when the flush comes.
    it.each<[string, (value: InstanceType<typeof AnimatedValue>) => void, number]>([
      ['a step to a new value', (v) => v.setValue(1), 1],
      ['steps to the same value, after the first', (v) => [1, 1, 1].forEach((n) => v.setValue(n)), 1],
      ['a step back and forth', (v) => [1, 0, 1].forEach((n) => v.setValue(n)), 3],
      ['the same value under a new offset', (v) => (v.setValue(1), v.setOffset(5), v.setValue(1)), 2],
      ['the same value after a change that was not passed on', (v) => (v._updateValue(2, false), v._updateValue(2, true)), 1],
    ])('%s: its views get %i update(s)', (_, steps, updates) => {
      const { value, view } = drawn();
      steps(value);
      expect(view.update).toHaveBeenCalledTimes(updates);
    });

    it('still tells its listeners every step', () => {
      const { value } = drawn();
      const heard: number[] = [];
      value.addListener(({ value: now }) => heard.push(now));
      [1, 1, 1].forEach((n) => value.setValue(n));
      expect(heard).toEqual([1, 1, 1]);
    });
  });

  describe('applying one', () => {
    // The replacement contains the text it looks for, so a patched text still has the place; the
    // `present` case guards against putting `go();` in twice.
    const patch = { file: 'lib.js', why: 'test', find: 'wait();\n', replace: 'go();\nwait();\n' };

    it.each([
      ['puts it in once', 'a();\nwait();\nb();\n', 'applied', 'a();\ngo();\nwait();\nb();\n'],
      ['leaves a patched text as it is', 'a();\ngo();\nwait();\nb();\n', 'present', 'a();\ngo();\nwait();\nb();\n'],
      ['refuses a text without its place', 'a();\nb();\n', 'missing', 'a();\nb();\n'],
      ['refuses a text with its place twice', 'wait();\nwait();\n', 'missing', 'wait();\nwait();\n'],
    ])('%s', (_, text, status, result) => {
      expect(applyPatch(text, patch)).toEqual({ status, text: result });
    });

    it('reports a library that is not installed', () => {
      expect(patchPackages({ root: join(ROOT, 'no-such-folder'), write: false })).toEqual(
        PATCHES.map((patch) => `${patch.file}: not installed`),
      );
    });
  });
});

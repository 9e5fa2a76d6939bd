// Small changes to installed libraries that no option of theirs makes, applied after every install
// (npm's postinstall). Each one names the exact text it replaces: when an update of the library
// changes that text, the install stops here, so the change is looked at again instead of lost.
//
// `node scripts/patch_packages.mjs` applies them (again is harmless); `--check` only reports.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const CARD_FIRST_FRAMES = `      initialAnimationHandleRef.current = requestAnimationFrame(() => {
        initialAnimationHandleRef.current = requestAnimationFrame(() => {
          didInitiallyAnimate.current = true;`;

const ANIMATED_PROPS = 'node_modules/react-native-web/dist/vendor/react-native/Animated/useAnimatedProps.js';
const ANIMATED_PROPS_HEAD = `import useLayoutEffect from '../../../modules/useLayoutEffect';
export default function useAnimatedProps(props) {`;
const ANIMATED_PROPS_UPDATE = `      // need to merge those new props in before updating.
      scheduleUpdate();`;

const ANIMATED_VALUE_FLUSH = `    this._value = value;
    if (flush) {
      _flush(this);
    }`;

export const PATCHES = [
  {
    file: 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
    // The stack waits two frames after a card mounts before it starts the card's transition, so
    // that a native first frame is not dropped. In the browser the mount is already committed by
    // then, and the wait only holds every opened screen back by one to two frames (about 25 ms).
    // A card that is not being opened (the first route) still waits, as on devices.
    why: 'in the browser, a card being opened starts its transition at once',
    find: CARD_FIRST_FRAMES,
    replace: `      if (Platform.OS === 'web' && opening) {
        didInitiallyAnimate.current = true;
        animate({
          closing
        });
        return;
      }
${CARD_FIRST_FRAMES}`,
  },
  {
    file: ANIMATED_PROPS,
    // An animation step (a frame callback) asks React for a render of the animated view, and React
    // runs it in a task after that frame: every value is drawn one frame after it was computed, so
    // a transition ends on the screen a frame late. The steps of one callback are now rendered
    // together, synchronously, right after it, and the frame draws the value it computed.
    // react-native-web runs only in the browser; its build bundles these ES module files (the
    // library's CommonJS copies are used by no build of ours).
    why: 'an animated view draws each value in the frame that computed it (1 of 2)',
    find: ANIMATED_PROPS_HEAD,
    replace: `import useLayoutEffect from '../../../modules/useLayoutEffect';
import { flushSync } from 'react-dom';
var pendingAnimatedUpdates = null;
function updateWithinFrame(update) {
  if (pendingAnimatedUpdates === null) {
    pendingAnimatedUpdates = [];
    queueMicrotask(() => {
      var updates = pendingAnimatedUpdates;
      pendingAnimatedUpdates = null;
      flushSync(() => updates.forEach(run => run()));
    });
  }
  pendingAnimatedUpdates.push(update);
}
export default function useAnimatedProps(props) {`,
  },
  {
    file: ANIMATED_PROPS,
    why: 'an animated view draws each value in the frame that computed it (2 of 2)',
    find: ANIMATED_PROPS_UPDATE,
    replace: `      // need to merge those new props in before updating.
      updateWithinFrame(scheduleUpdate);`,
  },
  {
    file: 'node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js',
    // With renders inside the frame, one that draws nothing new costs the frame its time: the first
    // screen's stack card "animates" from where it is to where it is for a whole transition, three
    // views a frame. A value passes a step on to the views only when what they show of it changed
    // since the last one they were given; its listeners still hear every step.
    why: 'an animated value that did not change since the last step renders nothing',
    find: ANIMATED_VALUE_FLUSH,
    replace: `    this._value = value;
    if (flush && this.__getValue() !== this._flushedValue) {
      this._flushedValue = this.__getValue();
      _flush(this);
    }`,
  },
  {
    file: 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    // The browser's copy (devices have their own file) takes the whole 'react-native' namespace for
    // one member: react-native-web then runs every one of its modules at start-up, the activity
    // indicator's keyframes and the rest, before the first screen. A named import loads only that one.
    why: 'in the browser, the stack loads only the interaction manager of react-native-web',
    find: `import * as ReactNative from 'react-native';`,
    replace: `import { InteractionManager as ReactNativeInteractionManager } from 'react-native';
const ReactNative = { InteractionManager: ReactNativeInteractionManager };`,
  },
];

/** The text with the patch in: 'applied' now, 'present' already, 'missing' when its place is gone. */
export function applyPatch(text, patch) {
  if (text.includes(patch.replace)) return { status: 'present', text };
  const at = text.indexOf(patch.find);
  if (at < 0 || text.indexOf(patch.find, at + 1) >= 0) return { status: 'missing', text };
  return { status: 'applied', text: text.slice(0, at) + patch.replace + text.slice(at + patch.find.length) };
}

/** Applies (or with `write` false, checks) every patch under `root`; returns the failures. */
export function patchPackages({ root = ROOT, write = true } = {}) {
  const failures = [];
  for (const patch of PATCHES) {
    const path = join(root, patch.file);
    let text;
    try {
      text = readFileSync(path, 'utf8');
    } catch {
      failures.push(`${patch.file}: not installed`);
      continue;
    }
    const result = applyPatch(text, patch);
    if (result.status === 'missing') failures.push(`${patch.file}: the text to replace has changed (${patch.why})`);
    else if (result.status === 'applied' && !write) failures.push(`${patch.file}: not patched yet (${patch.why})`);
    else if (result.status === 'applied') writeFileSync(path, result.text);
  }
  return failures;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const failures = patchPackages({ write: !process.argv.includes('--check') });
  for (const failure of failures) console.error(`patch_packages: ${failure}`);
  process.exit(failures.length === 0 ? 0 : 1);
}

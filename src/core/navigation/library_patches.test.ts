import { join } from 'node:path';

// jest's sandbox refuses .mjs files; Node's own require loads the install script unchanged.
const load = process.getBuiltinModule('module').createRequire(__filename);
const { PATCHES, applyPatch, patchPackages } = load('../../../scripts/patch_packages.mjs') as typeof import('../../../scripts/patch_packages.mjs');

const ROOT = join(__dirname, '..', '..', '..');

describe('patches to installed libraries', () => {
  it('are all in the installed libraries (else run `node scripts/patch_packages.mjs`)', () => {
    expect(patchPackages({ root: ROOT, write: false })).toEqual([]);
  });

  it('starts an opening card’s transition at once only in the browser, and keeps the wait elsewhere', () => {
    const [card] = PATCHES;
    expect(card.replace).toContain("Platform.OS === 'web' && opening");
    // The original wait stays right behind it, for devices and the first route.
    expect(card.replace.endsWith(card.find)).toBe(true);
  });

  describe('applying one', () => {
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
      expect(patchPackages({ root: join(ROOT, 'no-such-folder'), write: false })).toEqual([
        `${PATCHES[0].file}: not installed`,
      ]);
    });
  });
});

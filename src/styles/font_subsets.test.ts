/*
 * Checks the font build script twice: on the real project, whose font files must match the
 * script's plan, and on a throwaway project whose src/ holds only what a test writes. The second
 * part shows that a missing icon or character is named, and that certain characters and test files
 * are passed over.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// jest's sandbox refuses .mjs files; Node's own require loads the build scripts unchanged.
const load = process.getBuiltinModule('module').createRequire(__filename);
const { missingFromSubsets, planFonts, staleFiles } = load('../../scripts/make-fonts.mjs') as typeof import('../../scripts/make-fonts.mjs');

const ROOT = join(__dirname, '..', '..');

describe('the fonts cut to what the app draws (scripts/make-fonts.mjs)', () => {
  it('are what the script writes from src/ and the font packages (else run it)', () => {
    const plan = planFonts(ROOT);
    expect(plan.problems).toEqual([]);
    expect(staleFiles(plan, ROOT)).toEqual([]);
    expect(missingFromSubsets(ROOT)).toEqual([]);
  });

  describe('on a src/ that draws more than the subsets hold', () => {
    let root: string;
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'fonts-'));
      // Linked, not copied: the throwaway project is held against the real subsets and font
      // packages, and only its src/ differs.
      for (const shared of ['assets', 'node_modules']) symlinkSync(join(ROOT, shared), join(root, shared));
      mkdirSync(join(root, 'src'));
    });
    // Deleting removes the links themselves, not the folders they point to.
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // The template row keeps its code in single quotes, so `${n}` reaches the written file as
    // source text and is not evaluated here.
    it.each([
      ['an icon element', `<MaterialIcons name="delete" size={12} />`, /icon "delete" \(src\/screen.tsx\) is not in the icon subset/],
      ['either side of a chosen icon', `<MaterialIcons name={open ? 'check' : 'menu'} />`, /icon "menu"/],
      ['an icon button', `<IconButtonCustom icon="add" onTap={tap} />`, /icon "add"/],
      ['a text Roboto has outside the Latin ranges', `<Text>Ω</Text>`, /Roboto_400Regular\.ttf lacks U\+03A9 "Ω" \(src\/screen\.tsx\)/],
      ['a template text', '`${n} − ${m}`', /Roboto_900Black\.ttf lacks U\+2212 "−"/],
    ])('names what is missing: %s', (_label, code, message) => {
      writeFileSync(join(root, 'src', 'screen.tsx'), `export const x = ${code};\n`);
      // Joined into one text, so the pattern may match any of the reported problems.
      expect(missingFromSubsets(root).join('\n')).toMatch(message);
    });

    it('takes no offence at characters Roboto lacks (the system draws them) or at test files', () => {
      writeFileSync(join(root, 'src', 'screen.tsx'), `export const flag = '🇮🇳';\n`);
      // The same icon is reported when screen.tsx draws it, so only the file's name makes the
      // difference here.
      writeFileSync(join(root, 'src', 'screen.test.tsx'), `export const x = <MaterialIcons name="delete" />;\n`);
      expect(missingFromSubsets(root)).toEqual([]);
    });
  });
});

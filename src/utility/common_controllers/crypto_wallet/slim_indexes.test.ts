import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as polished from 'polished';

import * as polishedForModal from './polished_for_modal';

// On the device metro.config.js gives two of the wallet client's packages a slim file in place of a
// library's index. A name an importer takes that the slim file lacks would be undefined at run time, on
// the device only: the importers' names are read from the installed packages.
const root = path.resolve(__dirname, '../../../..');
const packageDir = (name: string, from: string) => path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names imported from `from` in some source text (`{ a, b as c }` gives a and b). */
function namesImported(text: string, from: string): string[] {
  const imports = text.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${from}["']`, 'g'));
  return [...imports].flatMap((match) =>
    match[1]
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[0])
      .filter((name) => name !== '' && !name.startsWith('type ')),
  );
}

describe("the slim files that stand in for a library's index on the device", () => {
  it("give the modal's theme every colour function it imports from polished, the same as polished's", () => {
    const ui = path.join(packageDir('@reown/appkit-ui-react-native', root), 'src');
    const names = new Set(sourceFiles(ui).flatMap((file) => namesImported(readFileSync(file, 'utf8'), 'polished')));
    expect(names.size).toBeGreaterThan(0);
    const slim = polishedForModal as unknown as Record<string, (amount: number, color: string) => string>;
    const full = polished as unknown as Record<string, (amount: number, color: string) => string>;
    for (const name of names) {
      expect([name, typeof slim[name]]).toEqual([name, 'function']);
      expect(slim[name](0.2, '#3366cc')).toBe(full[name](0.2, '#3366cc'));
    }
  });

  it("give the modal's WalletConnect utilities every namespace they import from ox", () => {
    const core = packageDir('@walletconnect/core', packageDir('@reown/appkit-react-native', root));
    const utils = packageDir('@walletconnect/utils', core);
    const names = new Set(namesImported(readFileSync(path.join(utils, 'dist/index.es.js'), 'utf8'), 'ox'));
    expect(names.size).toBeGreaterThan(0);
    const slim = readFileSync(path.join(__dirname, 'ox_for_walletconnect.ts'), 'utf8');
    const exported = new Set([...slim.matchAll(/export \* as (\w+) from/g)].map((match) => match[1]));
    for (const name of names) expect([name, exported.has(name)]).toEqual([name, true]);
  });
});

/*
 * Runs the plugin alone over one-line sources and compares the import lines left, in order, with
 * the expected ones. The expected paths are absolute and point into the installed packages, so a
 * package that moves a definition changes the result.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

import directImports from './babel_direct_imports';

const ROOT = path.join(__dirname, '..');
/**
 * The plugin takes an export's `import` target first, so viem's names are expected in its ES
 * build.
 */
const viem = (file: string) => path.join(ROOT, 'node_modules/viem/_esm', file);

/**
 * Nothing reads `filename`, but its folder decides which copy of a package the plugin finds.
 */
function imports(code: string, filename = path.join(ROOT, 'src/example.ts')): string[] {
  // The project's Babel config stays out, so only this plugin changes imports; the parser option
  // merely lets `type` specifiers parse.
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [directImports],
    parserOpts: { plugins: ['typescript'] },
  });
  return (out?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

describe('named imports from a side-effect-free index', () => {
  it.each([
    [
      'a value moves to the module that defines it',
      "import { http, isAddress as valid } from 'viem';",
      [
        `import { http } from "${viem('clients/transports/http.js')}";`,
        `import { isAddress as valid } from "${viem('utils/address/isAddress.js')}";`,
      ],
    ],
    ['a type-only name goes with no import left', "import { type Chain, type Hex } from 'viem';", []],
    [
      'a name the index takes from another package stays on the index',
      "import { parseAbi, http } from 'viem';",
      ["import { parseAbi } from 'viem';", `import { http } from "${viem('clients/transports/http.js')}";`],
    ],
    ['a namespace import stays', "import * as v from 'viem';", ["import * as v from 'viem';"]],
    ['a package with side effects is left alone', "import { View } from 'react-native';", ["import { View } from 'react-native';"]],
    [
      "a CommonJS module's default through an ES index",
      "import { omit } from 'ramda';",
      [`import { default as omit } from "${path.join(ROOT, 'node_modules/ramda/src/omit.js')}";`],
    ],
  ])('%s', (_case, code, expected) => {
    // Order counts: what stays on the index comes before the moved imports.
    expect(imports(code)).toEqual(expected);
  });

  it('follows an index that re-exports another listed index (wagmi from @wagmi/core)', () => {
    const [line] = imports("import { createConnector } from 'wagmi';");
    expect(line).toBe(
      `import { createConnector } from "${path.join(ROOT, 'node_modules/@wagmi/core/dist/esm/connectors/createConnector.js')}";`,
    );
  });
});

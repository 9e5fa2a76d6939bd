// Compiles the test contracts with the solc-js compiler that ships in the npm
// package (no compiler download).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own. Calling this one inside the function loads solc only on
 * the first compile.
 */
const require = createRequire(import.meta.url);
const CONTRACTS = ['FvtToken', 'DepositFvt'];

/**
 * Later calls return this same object, so an edited contract is not picked up while the module
 * stays loaded.
 */
let cached;

/** @returns {Record<string, { abi: any[], bytecode: `0x${string}` }>} */
export function compileContracts() {
  if (cached) return cached;
  const solc = require('solc');
  const sources = Object.fromEntries(
    CONTRACTS.map((name) => [
      `${name}.sol`,
      { content: readFileSync(fileURLToPath(new URL(`./contracts/${name}.sol`, import.meta.url)), 'utf8') },
    ]),
  );
  const input = {
    language: 'Solidity',
    sources,
    settings: {
      optimizer: { enabled: true, runs: 200 },
      evmVersion: 'paris',
      outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input)));
  // solc reports errors in its output instead of throwing, and lists warnings there too, which
  // must not stop the run.
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error');
  if (errors.length > 0) throw new Error(errors.map((e) => e.formattedMessage).join('\n'));
  cached = Object.fromEntries(
    CONTRACTS.map((name) => {
      // Keyed by file, then contract; the bytecode hex comes without the 0x added below.
      const unit = output.contracts[`${name}.sol`][name];
      return [name, { abi: unit.abi, bytecode: `0x${unit.evm.bytecode.object}` }];
    }),
  );
  return cached;
}

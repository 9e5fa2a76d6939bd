// jest refuses .mjs files in its sandbox; Node's own require loads them (as the stub's loader does).
import type * as Chain from './chain.mjs';
import type * as Compile from './compile.mjs';

const nodeModule = process.getBuiltinModule('module');
const load = nodeModule.createRequire(__filename);

export const { startChain } = load('./chain.mjs') as typeof Chain;
export const { compileContracts } = load('./compile.mjs') as typeof Compile;
export type ChainHandle = Awaited<ReturnType<typeof Chain.startChain>>;

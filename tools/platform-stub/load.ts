// jest runs tests in a CommonJS sandbox that refuses .mjs files; Node's own
// require (it loads ES modules since Node 20.19) takes the stub in unchanged.
import type * as StubServer from './server.mjs';

if (typeof process.getBuiltinModule !== 'function') {
  throw new Error(`Loading the stand-in API under jest needs Node 20.19 or newer (this is ${process.version})`);
}
const nodeModule = process.getBuiltinModule('module');

export const { startServer } = nodeModule.createRequire(__filename)('./server.mjs') as typeof StubServer;

export type StubHandle = Awaited<ReturnType<typeof StubServer.startServer>>;

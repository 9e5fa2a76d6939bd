// What the browser steps of the bench share: a web export of the app for a stand-in on a loopback
// port, served by that stand-in, and the flags every bench Chromium runs with.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Builds an export for the stand-in at 127.0.0.1:port and serves it; exits when the build fails. */
export async function serveExportForStub({ root, env, port, what }) {
  const { startServer } = await import('../tools/platform-stub/server.mjs');
  const origin = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'fanvalor-bench-'));
  console.log(`\nBuilding a web export for ${what} at ${origin} ...`);
  const built = spawnSync('npm', ['run', '-s', 'export:web', '--', '--clear', '--output-dir', outDir], {
    cwd: root,
    env: { ...env, EXPO_PUBLIC_API_BASE_URL: `${origin}/app`, EXPO_PUBLIC_WEBSITE_URL: origin },
    encoding: 'utf8',
  });
  if (built.status !== 0) {
    process.stderr.write(built.stdout + built.stderr);
    rmSync(outDir, { recursive: true, force: true });
    console.error(`web export for ${what} failed (exit ${built.status})`);
    process.exit(1);
  }
  const stub = await startServer({ port, staticDir: outDir, log: false });
  return {
    origin,
    close: async () => {
      await stub.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

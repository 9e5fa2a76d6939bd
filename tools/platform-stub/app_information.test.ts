/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import { callStub } from './test_client';

// jest's sandbox cannot import .mjs files itself (see load.ts).
const { initialAppInformationMode } = process.getBuiltinModule('module').createRequire(__filename)('./routes/app_information.mjs') as {
  initialAppInformationMode: (env: object) => string;
};

/**
 * One server per test: a mode switched in one test would otherwise still be set when the next one
 * asks.
 */
let stub: StubHandle;

/**
 * The default for base is read at call time, so it takes the address of the current test's server;
 * passing undefined, as ask() does without an argument, also falls back to it.
 */
const call = (path: string, { method, body, base = stub.url }: { method?: string; body?: unknown; base?: string } = {}) =>
  callStub(base, path, { method, body });

const BUILD = { id: '1', android_version: '1.0.0' };
const ask = (base?: string) => call('/app/appInformation', { method: 'POST', body: BUILD, base });
/**
 * The mode is typed unknown so that the refusal tests can send values that are no text at all.
 */
const switchTo = (mode: unknown) => call('/app/__stub/appInformation', { method: 'POST', body: { mode } });

beforeEach(async () => {
  // Port 0 makes the system pick a free port, so test files running side by side cannot collide.
  stub = await startServer({ port: 0, log: false });
});
afterEach(async () => {
  await stub.close();
});

describe('/appInformation', () => {
  it('approves the build by default, without a log-in', async () => {
    const res = await ask();
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: true, data: { approval: true, showMaintenancePopup: false } });
  });

  it.each([
    ['approved', 200, { success: true, data: { approval: true, showMaintenancePopup: false, isAppInMaintenance: false } }],
    [
      'maintenance',
      200,
      { success: true, data: { showMaintenancePopup: true, isAppInMaintenance: false, maintenanceMsg: expect.any(String) } },
    ],
    [
      'maintenance-app',
      200,
      { success: true, data: { showMaintenancePopup: true, isAppInMaintenance: true, maintenanceMsg: expect.any(String) } },
    ],
    [
      'update',
      200,
      {
        success: true,
        msg: expect.any(String),
        data: { approval: false, showMaintenancePopup: false, app_link: expect.stringMatching(/^https:\/\//) },
      },
    ],
    ['failure', 500, { success: false, msg: expect.any(String) }],
  ])('answers "%s" once switched to it', async (mode, status, answer) => {
    // The switch is checked three ways: its own answer echoes the mode, a read of the control
    // endpoint returns it, and the app's endpoint then answers by it.
    expect((await switchTo(mode)).json).toEqual({ success: true, msg: expect.any(String), data: { mode } });
    expect((await call('/app/__stub/appInformation')).json.data.mode).toBe(mode);
    const res = await ask();
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(answer);
  });

  // The start value is "update" because a fresh server says "approved": a refused switch that fell
  // back to the default would show. As property keys, the list ["update"] turns into "update" and
  // "__proto__" exists on every plain object, so a bare lookup in a table of modes would let both
  // through.
  it.each([['sideways'], [''], [undefined], [['update']], ['__proto__']])('refuses to switch to %p and keeps its answer', async (mode) => {
    await switchTo('update');
    const res = await switchTo(mode);
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ success: false, msg: expect.any(String) });
    expect((await call('/app/__stub/appInformation')).json.data.mode).toBe('update');
  });

  it.each([
    ['no body', undefined],
    ['no android_version', { id: '1' }],
    ['an empty id', { id: '', android_version: '1.0.0' }],
  ])('refuses a request with %s', async (_label, body) => {
    const res = await call('/app/appInformation', { method: 'POST', body });
    expect(res.json).toEqual({ success: false, msg: expect.any(String) });
  });

  it('keeps the switch of one server away from another', async () => {
    await switchTo('maintenance-app');
    // The second server starts after the switch, so a mode kept in a module variable instead of
    // per server would show up in its answer.
    const other = await startServer({ port: 0, log: false });
    try {
      expect((await ask(other.url)).json.data.isAppInMaintenance).toBe(false);
    } finally {
      await other.close();
    }
  });
});

describe('STUB_APP_INFORMATION', () => {
  it.each([
    [{}, 'approved'],
    [{ STUB_APP_INFORMATION: '' }, 'approved'],
    [{ STUB_APP_INFORMATION: 'update' }, 'update'],
    [{ STUB_APP_INFORMATION: 'maintenance-app' }, 'maintenance-app'],
  ])('with %p starts with "%s"', (env, mode) => {
    expect(initialAppInformationMode(env)).toBe(mode);
  });

  it('stops the server start on a name it does not know', () => {
    // The message must name the rejected value first and then the known modes, all on one line,
    // since a dot in the pattern matches no line break.
    expect(() => initialAppInformationMode({ STUB_APP_INFORMATION: 'updte' })).toThrow(/updte.*approved, maintenance/);
  });
});

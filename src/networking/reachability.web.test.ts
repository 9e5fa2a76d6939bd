/*
 * Exercises the browser reachability layer with fake globals: navigator for the connection types,
 * location for the origin and a fetch mock for the probe. The layer looks these up when called, so
 * a test sets them first and then reads. A probe ends as true, false or a rethrown error.
 */
import { reachability } from './reachability.web';

// Each check reads the browser's state once, as a request does.
const browser = {
  connectionTypes: async () => (await reachability.read()).connectionTypes,
  internetReachable: async () => (await reachability.read()).internetReachable(),
};

/**
 * Being configurable lets a later test redefine the global and afterEach delete location.
 */
const setGlobal = (name: string, value: unknown) => Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

describe('browser layer', () => {
  const realFetch = globalThis.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock;
    setGlobal('location', { origin: 'http://127.0.0.1:8085' });
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    delete (globalThis as { location?: unknown }).location;
    jest.useRealTimers();
  });

  it.each([
    [true, ['browser']],
    [false, []],
  ])('takes navigator.onLine %s as connection types %j', async (onLine, types) => {
    setGlobal('navigator', { onLine });
    await expect(browser.connectionTypes()).resolves.toEqual(types);
  });

  it('checks lightly against the page origin, whatever the status', async () => {
    // fetch resolves for a 404 too, and any answer proves the origin reachable.
    fetchMock.mockResolvedValue(new Response(null, { status: 404 }));
    await expect(browser.internetReachable()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8085/', expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  it('fails when the browser cannot reach its origin', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(browser.internetReachable()).resolves.toBe(false);
  });

  it('fails when the check gets no answer within 5 s', async () => {
    // Must come before the probe starts, or its time-out would run on the real clock.
    jest.useFakeTimers();
    // Settles only through the abort signal, like a request that hangs.
    fetchMock.mockImplementation(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
        ),
    );
    const answer = browser.internetReachable();
    // The async variant lets pending promises run, so the probe gets to set its 5000 ms timer; at
    // 4999 ms that is not yet due, and 1 ms more fires it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
  });

  it('passes on other errors', async () => {
    // Neither a TypeError nor named AbortError, so the layer rethrows it.
    fetchMock.mockRejectedValue(new RangeError('odd'));
    await expect(browser.internetReachable()).rejects.toThrow('odd');
  });

  it('asks nothing outside a page served over http', async () => {
    // The text 'null' does not match http(s), so the probe answers true without fetching.
    setGlobal('location', { origin: 'null' });
    await expect(browser.internetReachable()).resolves.toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

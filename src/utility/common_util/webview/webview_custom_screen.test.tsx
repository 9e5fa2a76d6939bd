import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebviewBinding } from '@/bindings/webview_binding';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { navigation, resetNavigationState } from '@/core/navigation/navigation_service';
import type { RouteEntry } from '@/core/navigation/route_page';
import { registry } from '@/core/registry';
import { WebviewScreenInitModel } from '@/models/webview_screen_init_model';
import { routeTable } from '@/routes/route_table';
import { Routes } from '@/routes/routes';
import { WebViewCustomScreenController } from './webview_custom_screen_controller';

// The platform's web view has no native module here: a plain view that keeps its props.

const home: RouteEntry = { name: '/', transition: 'fade', page: () => <Text>home</Text> };
const other: RouteEntry = { name: '/addInrScreen', transition: 'fade', page: () => <Text>add money</Text> };
/**
 * Taken from the app's own table rather than rebuilt here, so the tests depend on how the app
 * itself wires this route.
 */
const webview = routeTable.find((entry) => entry.name === '/webviewScreen')!;

/**
 * The empty async act lets effects and promises started by the first render settle before a test
 * navigates.
 */
async function mount() {
  render(<AppNavigator routes={[home, other, webview]} initialRouteName="/" title="Fanvalor" />);
  await act(async () => {});
}

// Each step runs to the end of its 450 ms transition.
async function run(fn: () => unknown) {
  // The result of fn is deliberately not awaited, since the transition it starts needs the fake
  // clock, which moves only on the next line. 1000 ms leaves room for two transitions of 450 ms,
  // and advancing inside act applies the state updates they cause.
  await act(async () => {
    void fn();
    await jest.advanceTimersByTimeAsync(1000);
  });
}

// Only the page on top: the stack keeps the pages beneath it rendered. Under the spinner the page
// is hidden from assistive technology, so hidden elements are looked up too.
const topPages = () => screen.getAllByTestId(/^web-page(-empty)?$/, { includeHiddenElements: true });
/**
 * Pages come back in stack order, so the last one is the visible one. It is looked up anew on
 * every call, because a render may have replaced the element.
 */
const topPage = () => topPages()[topPages().length - 1];
/**
 * Takes the platform's fraction from 0 to 1, while the screen controller counts from 0 to 100.
 */
const progress = (value: number) =>
  act(() => {
    topPage().props.onLoadProgress({ nativeEvent: { progress: value } });
  });

// The fake clock is installed before anything mounts, so that timers started by the navigator are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  resetNavigationState();
});
afterEach(() => jest.useRealTimers());

describe('the web view route', () => {
  it('shows the page under the app bar with its title, JavaScript on', async () => {
    await mount();
    await run(() => Routes.webviewScreen(new WebviewScreenInitModel('My NFTs', 'https://fanvalor.test/mynfts')));
    expect(screen.getByText('My NFTs')).toBeTruthy();
    expect(topPage().props.source).toEqual({ uri: 'https://fanvalor.test/mynfts' });
    expect(topPage().props.javaScriptEnabled).toBe(true);
  });

  // The limit is 61 on the controller's scale. 0.604 is 60.4, still below it and covered, while
  // 0.61 is exactly 61 and no longer below, so the page shows.
  it.each([
    [0, true],
    [0.3, true],
    [0.6, true],
    [0.604, true],
    [0.61, false],
    [1, false],
  ])('at a progress of %s covers the page with the spinner: %s', async (value, covered) => {
    await mount();
    await run(() => Routes.webviewScreen({ title: 'Club', url: 'https://fanvalor.test/myclub' }));
    progress(value);
    expect(screen.queryByTestId('web-page-loading') !== null).toBe(covered);
    expect(topPage()).toBeTruthy();
  });

  // Nothing remembers that the page was once complete: 100 uncovers it, 10 covers it again and 61
  // uncovers it.
  it('shows the page again at 61 % after a frame inside it started loading', async () => {
    await mount();
    await run(() => Routes.webviewScreen({ title: 'Club', url: 'https://fanvalor.test/myclub' }));
    progress(1);
    progress(0.1);
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    progress(0.61);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://fanvalor.test/marketplace', true],
  ])('answers a navigation to %s with %s', async (url, allowed) => {
    await mount();
    await run(() => Routes.webviewScreen({ title: 'Market', url: 'https://fanvalor.test/' }));
    expect(topPage().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // Pushed by name, so that arguments the typed route helper would not accept can be passed.
  // Without an argument the controller keeps its default model; with a bare string the address is
  // not taken as the url, and the body stays blank.
  it.each([
    ['an empty url', { title: 'Nothing', url: '' }, 'Nothing'],
    ['no argument', undefined, ''],
    ['an argument that is no record', 'https://fanvalor.test/', ''],
  ])('with %s shows the app bar and a blank body', async (_label, argument, title) => {
    await mount();
    await run(() => navigation.push('/webviewScreen', argument));
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    // The empty page never reports progress and the loading flag starts as false, so no spinner
    // may appear.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('gives each opening its own page, also one over another', async () => {
    await mount();
    await run(() => Routes.webviewScreen({ title: 'First', url: 'https://fanvalor.test/1' }));
    await run(() => Routes.webviewScreen({ title: 'Second', url: 'https://fanvalor.test/2' }));
    // Both pages are still mounted, the lower one first, each with its own address; a shared
    // controller would show one address twice.
    expect(topPages().map((page) => page.props.source.uri)).toEqual(['https://fanvalor.test/1', 'https://fanvalor.test/2']);
    // The first title lies beneath the second screen and is found only when hidden elements are
    // included.
    expect(screen.getByText('First', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // Read while the second page is open, to name the controller registered for that opening.
    // After the pop it must be gone, with the first page untouched.
    const second = WebviewBinding.latestTag;
    await run(() => Routes.pop());
    expect(registry.isRegistered(WebViewCustomScreenController, second)).toBe(false);
    expect(topPage().props.source).toEqual({ uri: 'https://fanvalor.test/1' });
  });

  it('replaces the current route, and does nothing when the web view is on top', async () => {
    await mount();
    await run(() => Routes.addInrScreen());
    await run(() => Routes.webviewScreen({ title: 'Pay', url: 'https://pay.test/' }, { offRoute: true }));
    expect(navigation.routeNames()).toEqual(['/', '/webviewScreen']);
    // The web view is already on top, so this call is dropped: the stack, the address and the
    // title all stay those of the first opening.
    await run(() => Routes.webviewScreen({ title: 'Again', url: 'https://pay.test/again' }, { offRoute: true }));
    expect(navigation.routeNames()).toEqual(['/', '/webviewScreen']);
    expect(topPage().props.source).toEqual({ uri: 'https://pay.test/' });
    expect(screen.queryByText('Again')).toBeNull();
  });
});

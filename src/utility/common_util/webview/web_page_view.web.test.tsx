/*
 * Renders the browser page view with real page controllers and inspects the props of the iframe it
 * produces. The props of that frame are the whole contract here: its address, its sandbox flags
 * and its load handler, which the first test calls by hand in place of a browser. One test goes
 * through the screen controller to follow progress into the loading flag; the others pass a page
 * controller straight to the view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebviewScreenInitModel } from '@/models/webview_screen_init_model';
import { WebPageView } from './web_page_view.web';
import { webviewControllerInitialize } from './webview_controller';
import { WebViewCustomScreenController } from './webview_custom_screen_controller';

/**
 * Looked up by host element name, because the test id sits on the surrounding view; the cast is
 * needed as the typings expect a component.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('the browser page view', () => {
  // Mounting reports 0, which is below 61 and sets the flag; the load event reports 100 and clears
  // it.
  it('counts a frame as loading from its start until its load event', () => {
    const controller = new WebViewCustomScreenController();
    controller.initModel = new WebviewScreenInitModel('Page', 'http://127.0.0.1:8085/page.html');
    controller.initializePage();
    render(<WebPageView controller={controller.webController!} />);
    expect(controller.isPageLoading).toBe(true);
    expect(frame().props.src).toBe('http://127.0.0.1:8085/page.html');
    act(() => frame().props.onLoad());
    expect(controller.isPageLoading).toBe(false);
  });

  it('does not load an address under the blocked prefix', () => {
    render(<WebPageView controller={webviewControllerInitialize('https://www.youtube.com/watch?v=1', () => undefined)} />);
    expect(frame().props.src).toBe('about:blank');
  });

  it('lets no framed page navigate the app window', () => {
    render(<WebPageView controller={webviewControllerInitialize('http://127.0.0.1:8085/page.html', () => undefined)} />);
    expect(frame().props.sandbox).toContain('allow-scripts');
    expect(frame().props.sandbox).not.toContain('allow-top-navigation');
  });

  it.each([
    ["a page of the app's own origin runs its scripts in an origin of its own", 'http://127.0.0.1:8085/app/paymentPage?t=e30=', false],
    ["a relative address is of the app's origin too", '/mynfts?user_id=1', false],
    ['a page of another origin keeps its own', 'https://pay.example.com/checkout', true],
  ])('%s', (_label, url, sameOriginFlag) => {
    // The descriptor is kept so that the finally block can put the real location back even when an
    // expectation throws.
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    // Must be in place before the render, which compares the page's origin with this one.
    Object.defineProperty(window, 'location', { value: new URL('http://127.0.0.1:8085/webviewScreen'), configurable: true });
    try {
      // The url is swapped in after creation: the initializer would turn the relative address into
      // the empty page, and no frame would be rendered.
      const page = { ...webviewControllerInitialize('https://pay.example.com/', () => undefined), url };
      render(<WebPageView controller={page} />);
      const flags = String(frame().props.sandbox).split(' ');
      expect(flags).toContain('allow-scripts');
      expect(flags.includes('allow-same-origin')).toBe(sameOriginFlag);
      expect(flags.includes('allow-popups-to-escape-sandbox')).toBe(sameOriginFlag);
    } finally {
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    }
  });

  it('shows a blank body for the empty url', () => {
    render(<WebPageView controller={webviewControllerInitialize('', () => undefined)} />);
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toEqual([]);
  });
});

import type { ReactElement } from 'react';

import { WebviewBinding } from '../bindings/webview_binding';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { appSettings } from '../networking/app_settings';
import { DEV_GALLERY_ROUTE, DevGalleryScreen } from '../screens/dev_gallery/dev_gallery_screen';
import { WebViewCustomScreen } from '../utility/common_util/webview/webview_custom_screen';
import { WebViewCustomScreenController } from '../utility/common_util/webview/webview_custom_screen_controller';
import { type RouteName, transitionOf } from './routes';

export function route(name: RouteName, page: () => ReactElement, bindings?: () => void): RouteEntry {
  return { name, page, bindings, transition: transitionOf(name) };
}

// Only development builds and the browser-test build carry the gallery.
const devRoutes: RouteEntry[] =
  __DEV__ || appSettings.devGallery
    ? [{ name: DEV_GALLERY_ROUTE, page: () => <DevGalleryScreen />, transition: 'slide', addressable: true }]
    : [];

/** The routes whose screens exist, handed to the navigator by the root app. */
export const routeTable: RouteEntry[] = [
  route(
    '/webviewScreen',
    () => <WebViewCustomScreen controller={registry.find(WebViewCustomScreenController, WebviewBinding.latestTag)} />,
    () => new WebviewBinding().dependencies(),
  ),
  ...devRoutes,
];

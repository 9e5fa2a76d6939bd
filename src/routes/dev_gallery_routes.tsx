/*
 * Supplies the development gallery's two route entries as plain object literals: both slide in,
 * both are marked addressable, and neither names any bindings.
 */
import type { RouteEntry } from '../core/navigation/route_page';
import { BrokenScreen, DEV_BROKEN_ROUTE } from '../screens/dev_gallery/broken_screen';
import { DEV_GALLERY_ROUTE, DevGalleryScreen } from '../screens/dev_gallery/dev_gallery_screen';

export const devGalleryRoutes: RouteEntry[] = [
  { name: DEV_GALLERY_ROUTE, page: () => <DevGalleryScreen />, transition: 'slide', addressable: true },
  { name: DEV_BROKEN_ROUTE, page: () => <BrokenScreen />, transition: 'slide', addressable: true },
];

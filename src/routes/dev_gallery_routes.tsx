import type { RouteEntry } from '../core/navigation/route_page';
import { DEV_GALLERY_ROUTE, DevGalleryScreen } from '../screens/dev_gallery/dev_gallery_screen';

export const devGalleryRoutes: RouteEntry[] = [
  { name: DEV_GALLERY_ROUTE, page: () => <DevGalleryScreen />, transition: 'slide', addressable: true },
];

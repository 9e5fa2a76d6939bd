import type { RouteEntry } from '../core/navigation/route_page';

// Only development builds and the browser-test build carry the gallery. Both tests are constants of
// the build (EXPO_PUBLIC_* is inlined), so a release export drops this branch and the gallery with it.
export const devRoutes: RouteEntry[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in every build
      (require('./dev_gallery_routes') as typeof import('./dev_gallery_routes')).devGalleryRoutes
    : [];

/**
 * Mobile browsers turn a sideways drag that nothing scrolls into "back": a swipe between tabs or
 * banners would leave the screen. The app handles its own sideways drags.
 */
export function keepSidewaysDragsInApp(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.setProperty('overscroll-behavior-x', 'none');
  }
}

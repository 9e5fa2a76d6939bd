import { observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

// Sizes are given in units of a 375 x 812 design frame. Screens lower than
// 700 are treated as 700 high so split-screen mode stays usable.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const MIN_HEIGHT = 700;

const screen = observable({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }, undefined, { deep: false });

export function setScreenSize(width: number, height: number): void {
  if (width === screen.width && height === screen.height) return;
  runInAction(() => {
    screen.width = width;
    screen.height = height;
  });
}

{
  const { width, height } = Dimensions.get('window');
  if (width > 0 && height > 0) setScreenSize(width, height);
  Dimensions.addEventListener('change', ({ window }) => setScreenSize(window.width, window.height));
}

const widthFactor = () => screen.width / DESIGN_WIDTH;
const heightFactor = () => Math.max(screen.height, MIN_HEIGHT) / DESIGN_HEIGHT;

export const w = (x: number): number => x * widthFactor();
export const h = (x: number): number => x * heightFactor();
export const r = (x: number): number => x * Math.min(widthFactor(), heightFactor());
export const sp = (x: number): number => x * widthFactor();

/** The logical screen size, unscaled. */
export const screenWidth = (): number => screen.width;
export const screenHeight = (): number => screen.height;

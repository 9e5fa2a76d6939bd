// A small PNG of horizontal colour stripes: the stand-in's side flags.
import { encodePng } from './png.mjs';

/** @param {[number, number, number][]} colours  top to bottom, RGB */
export function stripePng(colours, width = 60, height = 60) {
  return encodePng(width, height, (_x, y) => colours[Math.min(colours.length - 1, Math.floor((y * colours.length) / height))]);
}

// Drawn pictures for flags, player photos, banners and leaderboard avatars, so that the demo needs
// no image files. Photos of people are small PNGs, as the platform's photos are raster files; only
// the few fixed pictures (flags, banners) are SVG. Texts come from our own data only.
import { Buffer } from 'node:buffer';

import { PICTURE_TYPES } from './fantasy_json.mjs';
import { encodePng } from './png.mjs';

const esc = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Colours are picked by remainder, so adding or removing one recolours most pictures. With eight
 * entries, player 12045 gets index 5.
 */
const PALETTE = ['#6750A4', '#B70EC3', '#19C5DC', '#03A12B', '#FF4635', '#F5A623', '#1E5AA8', '#4B2A84'];

function flag(side) {
  const [a, b] = side.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="48" fill="${esc(a)}"/><rect y="48" width="96" height="48" fill="${esc(b)}"/><text x="48" y="56" font-family="Arial,sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#fff" stroke="#000" stroke-width="0.6">${esc(side.code)}</text></svg>`;
}

const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * t));
const WHITE = [255, 255, 255];

/** A head-and-shoulders silhouette on a coloured ground; `look` picks the ground and the shirt. */
function portraitPng(look, width, height) {
  const ground = rgbOf(PALETTE[look % PALETTE.length]);
  const shirt = mix(rgbOf(PALETTE[Math.floor(look / PALETTE.length) % PALETTE.length]), WHITE, 0.35);
  const face = mix(ground, WHITE, 0.85);
  const cx = width / 2;
  const headY = height * 0.38;
  const headR = width * 0.22;
  const rx = width * 0.4;
  const ry = height * 0.36;
  return encodePng(width, height, (x, y) => {
    const dx = x + 0.5 - cx;
    if (dx * dx + (y + 0.5 - headY) ** 2 <= headR * headR) return face;
    const sy = (y + 0.5 - height) / ry;
    if ((dx / rx) ** 2 + sy * sy <= 1) return shirt;
    return ground;
  });
}

// 64 looks in all: each is drawn once.
const portraits = new Map();
function portrait(kind, look) {
  const key = `${kind}:${look % (PALETTE.length * PALETTE.length)}`;
  if (!portraits.has(key)) portraits.set(key, kind === 'player' ? portraitPng(look, 96, 126) : portraitPng(look, 64, 64));
  return portraits.get(key);
}

function banner(b, i) {
  const from = PALETTE[i % PALETTE.length];
  // The step of 3 wraps round and keeps the two ends different: banner 6 runs from colour 6 to
  // colour 1.
  const to = PALETTE[(i + 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="600" height="200" rx="16" fill="url(#g)"/><text x="300" y="112" font-family="Arial,sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#fff">${esc(b.title)}</text></svg>`;
}

/**
 * The picture of a kind ("flag", "player", "banner", "avatar") and a file "<id>.<its type's extension>":
 * `{ type, body }`, or undefined.
 * @param {import('./fantasy.mjs').FantasyState} fantasy
 */
export function fantasyPicture(fantasy, kind, file) {
  const type = Object.hasOwn(PICTURE_TYPES, kind) ? PICTURE_TYPES[kind] : undefined;
  const m = type && new RegExp(`^(\\d{1,9})\\.${type.extension}$`).exec(file);
  if (!m) return undefined;
  const id = Number(m[1]);
  const svg = (text) => text && { type: type.contentType, body: Buffer.from(text, 'utf8') };
  switch (kind) {
    case 'flag': {
      const side = fantasy.sides.get(id);
      return svg(side && flag(side));
    }
    case 'player': {
      const p = fantasy.player(id);
      return p && { type: type.contentType, body: portrait(kind, p.nftId * 7 + p.position) };
    }
    case 'banner': {
      const i = fantasy.banners.findIndex((b) => b.id === id);
      return i < 0 ? undefined : svg(banner(fantasy.banners[i], i));
    }
    case 'avatar':
      return { type: type.contentType, body: portrait(kind, id) };
    default:
      return undefined;
  }
}

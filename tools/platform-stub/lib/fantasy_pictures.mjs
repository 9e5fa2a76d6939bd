// Drawn pictures for flags, player photos, banners and leaderboard avatars, so
// that the demo needs no image files. Texts come from our own data only.

const esc = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Colours are picked by remainder, so adding or removing one recolours most pictures. With eight
 * entries, player 12045 gets index 5.
 */
const PALETTE = ['#6750A4', '#B70EC3', '#19C5DC', '#03A12B', '#FF4635', '#F5A623', '#1E5AA8', '#4B2A84'];

function initials(name) {
  // Empty pieces from leading or trailing spaces must go, because w[0] of '' is undefined and
  // toUpperCase would throw. "Ann Mary Lee" gives "AM".
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

function flag(side) {
  const [a, b] = side.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="48" fill="${esc(a)}"/><rect y="48" width="96" height="48" fill="${esc(b)}"/><text x="48" y="56" font-family="Arial,sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#fff" stroke="#000" stroke-width="0.6">${esc(side.code)}</text></svg>`;
}

/**
 * Width and height only scale the drawing, whose viewBox stays 130 by 170. The colour is inserted
 * as it stands, and both callers pass a PALETTE entry.
 */
function person(label, colour, width = 130, height = 170) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 130 170"><rect width="130" height="170" fill="${colour}"/><circle cx="65" cy="62" r="30" fill="#ffffff" fill-opacity="0.85"/><path d="M15 170c4-40 26-58 50-58s46 18 50 58z" fill="#ffffff" fill-opacity="0.85"/><text x="65" y="72" font-family="Arial,sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="${colour}">${esc(label)}</text></svg>`;
}

function banner(b, i) {
  const from = PALETTE[i % PALETTE.length];
  // The step of 3 wraps round and keeps the two ends different: banner 6 runs from colour 6 to
  // colour 1.
  const to = PALETTE[(i + 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="600" height="200" rx="16" fill="url(#g)"/><text x="300" y="112" font-family="Arial,sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#fff">${esc(b.title)}</text></svg>`;
}

/**
 * The picture of a kind ("flag", "player", "banner", "avatar") and a file "<id>.svg", or undefined.
 * @param {import('./fantasy.mjs').FantasyState} fantasy
 */
export function pictureSvg(fantasy, kind, file) {
  // The whole name must match, so "12045.svg" gives 12045 and "a.svg" gives undefined. Nine digits
  // at most keep the number exact.
  const m = /^(\d{1,9})\.svg$/.exec(file);
  if (!m) return undefined;
  const id = Number(m[1]);
  switch (kind) {
    case 'flag': {
      const side = fantasy.sides.get(id);
      return side && flag(side);
    }
    case 'player': {
      // Players are reachable only through their matches, so the first match that holds the id
      // supplies the name.
      for (const match of fantasy.matches()) {
        const p = match.playersByNft.get(id);
        if (p) return person(initials(p.name), PALETTE[id % PALETTE.length]);
      }
      return undefined;
    }
    case 'banner': {
      // The position in the list, not the id, chooses the colours, so reordering banners recolours
      // them.
      const i = fantasy.banners.findIndex((b) => b.id === id);
      return i < 0 ? undefined : banner(fantasy.banners[i], i);
    }
    case 'avatar':
      // No lookup happens here: any id gets an avatar, labelled with its remainder by 100.
      return person(String(id % 100), PALETTE[id % PALETTE.length]);
    default:
      return undefined;
  }
}

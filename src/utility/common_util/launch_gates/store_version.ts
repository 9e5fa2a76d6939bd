// The store's details page carries its current version in an embedded data list, as ,[[["1.2.3"]],
const VERSION_IN_PAGE = /,\[\[\["(\d+(?:\.\d+)*)"\]\],/;

export function storeDetailsUrl(packageName: string, locale?: string): string {
  const query = `id=${encodeURIComponent(packageName)}${locale ? `&hl=${encodeURIComponent(locale)}` : ''}`;
  return `https://play.google.com/store/apps/details?${query}`;
}

/** The version that a store details page names, or undefined. */
export function versionInStorePage(html: string): string | undefined {
  return VERSION_IN_PAGE.exec(html)?.[1];
}

const parts = (version: string) =>
  version
    .trim()
    .split('.')
    .map((p) => Number.parseInt(p, 10));

/** True when `candidate` is a later dotted version than `installed`; false for anything unreadable. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = parts(candidate);
  const b = parts(installed);
  if ([...a, ...b].some((n) => !Number.isFinite(n))) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

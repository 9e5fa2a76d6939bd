// The platform's website pages that the app opens in its web view. The stand-in answers each
// with a small page of its own; the web export would otherwise answer with the app itself.
import { Buffer } from 'node:buffer';

const PAGES = new Map([
  ['/mynfts', 'My NFTs'],
  ['/myClub', 'My Club'],
  ['/marketplace', 'Marketplace'],
  ['/howtoplay', 'How to Play'],
]);

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);

export function isWebsitePage(pathname) {
  return PAGES.has(pathname);
}

/** The page for the user whose id and token the query carries, as the website reads them. */
export function websitePageHtml(pathname, query, state) {
  const title = PAGES.get(pathname) ?? '';
  const user = state.sessions.userForToken(query.get('authToken') ?? '');
  const signedIn = user !== null && String(user.user_id) === query.get('user_id');
  const who = signedIn ? `Signed in as ${escapeHtml(user.username ?? `user ${user.user_id}`)}.` : 'Not signed in.';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Fanvalor demo website</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #151617; background: #FFFFFF; }
  header { background: #151617; color: #FFFFFF; padding: 16px; }
  main { padding: 16px; }
</style>
</head>
<body>
<header><strong>Fanvalor demo website</strong></header>
<main>
<h1 id="page-title">${escapeHtml(title)}</h1>
<p id="signed-in">${who}</p>
<p>This page stands in for the platform's website in the demo; the real page shows here in the app.</p>
</main>
</body>
</html>
`;
}

export function serveWebsitePage(req, res, url, state) {
  const body = Buffer.from(websitePageHtml(url.pathname, url.searchParams, state));
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
  return 200;
}

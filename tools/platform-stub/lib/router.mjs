// A small method + path router. Paths may hold ":name" segments, e.g.
// "/getContestListByMatchId/:matchId"; query strings are not part of the match.

/**
 * @typedef {object} RouteContext
 * @property {import('node:http').IncomingMessage} req
 * @property {Record<string, string>} params  decoded ":name" segments
 * @property {URLSearchParams} query
 * @property {any} body  parsed JSON body, or undefined
 * @property {any} user  the signed-in user (null on routes without auth)
 * @property {string} token  the raw "authorization" header
 * @property {import('./state.mjs').StubState} state
 */

/**
 * @typedef {{ status?: number, body: any, headers?: Record<string, string> }} RouteReply
 * @typedef {(ctx: RouteContext) => RouteReply | Promise<RouteReply>} RouteHandler
 * @typedef {{ method: string, path: string, auth?: boolean, handler: RouteHandler }} RouteDef
 */

function compile(path) {
  const names = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

export class Router {
  constructor() {
    /** @type {Array<RouteDef & { regex: RegExp, names: string[] }>} */
    this.routes = [];
  }

  /** @param {RouteDef[]} defs */
  addAll(defs) {
    for (const def of defs) this.add(def);
    return this;
  }

  /** @param {RouteDef} def */
  add(def) {
    const method = def.method.toUpperCase();
    const clash = this.routes.find((r) => r.method === method && r.path === def.path);
    if (clash) throw new Error(`route registered twice: ${method} ${def.path}`);
    this.routes.push({ auth: true, ...def, method, ...compile(def.path) });
    return this;
  }

  /**
   * @param {string} method
   * @param {string} pathname  path below the API prefix, e.g. "/getWalletBalance"
   * @returns {{ route: RouteDef, params: Record<string, string> } | { allowed: string[] } | null}
   */
  match(method, pathname) {
    const allowed = [];
    for (const route of this.routes) {
      const m = route.regex.exec(pathname);
      if (!m) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      /** @type {Record<string, string>} */
      const params = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return allowed.length ? { allowed } : null;
  }
}

// A small router for the stand-in server: exact paths or paths with ":name"
// segments and a trailing "*rest" that takes the remaining segments as they
// are (empty segments included, since the app keeps them).

/** @typedef {{ method: string, pattern: string, handler: Function, isPublic: boolean, allowsAnonymous: boolean }} Route */

export class Router {
  constructor() {
    /** @type {Route[]} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} pattern e.g. "/rest/taxMaster/getTaxList/:branch/*rest"
   * @param {Function} handler (ctx) => reply
   * @param {{ isPublic?: boolean, allowsAnonymous?: boolean }} [options] public routes need no session;
   *   `allowsAnonymous` ones also take the anonymous session of the registration screens
   */
  add(method, pattern, handler, options = {}) {
    this.routes.push({
      method,
      pattern,
      handler,
      isPublic: Boolean(options.isPublic),
      allowsAnonymous: Boolean(options.allowsAnonymous),
    });
  }

  get(pattern, handler, options) {
    this.add('GET', pattern, handler, options);
  }

  post(pattern, handler, options) {
    this.add('POST', pattern, handler, options);
  }

  /** @returns {{ route: Route, params: Record<string, string>, rest: string[] } | undefined} */
  match(method, path) {
    const segments = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method) {
        continue;
      }
      const found = matchPattern(route.pattern.split('/'), segments);
      if (found) {
        return { route, ...found };
      }
    }
    return undefined;
  }
}

function matchPattern(parts, segments) {
  const params = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part.startsWith('*')) {
      return { params, rest: segments.slice(i).map(safeDecode) };
    }
    if (i >= segments.length) {
      return undefined;
    }
    if (part.startsWith(':')) {
      params[part.slice(1)] = safeDecode(segments[i]);
    } else if (part !== segments[i]) {
      return undefined;
    }
  }
  return parts.length === segments.length ? { params, rest: [] } : undefined;
}

function safeDecode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// The stand-in of the Veltora server: REST calls under /rest/, the two session
// form endpoints at the root, and the web build of the app for everything else.
import http from 'node:http';
import { Router } from './router.mjs';
import { failure } from './envelope.mjs';
import { createDatabase } from './data/database.mjs';
import { Sessions } from './sessions.mjs';
import { BodyRefusal, createBodyGate, readBody } from './body.mjs';
import { loadRouteModules } from './routes/index.mjs';
import { serveStaticFile } from './staticFiles.mjs';

/** Whether every "%" of a path starts an escape that decodes (a lone "%" or "%zz" does not). */
function isWellFormedPath(rawPath) {
  try {
    decodeURIComponent(rawPath);
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {{ webRoot?: string, log?: (line: string) => void, clock?: () => Date }} [options]
 */
export async function createStandIn(options = {}) {
  const modules = await loadRouteModules();
  const log = options.log ?? (line => console.log(line));
  const clock = options.clock ?? (() => new Date());
  const state = {
    db: createDatabase(modules, clock()),
    sessions: new Sessions(() => clock().getTime()),
    /** Text messages the server would have sent, newest last: { mobile, text }. */
    outbox: [],
    log,
    clock,
  };
  const router = new Router();
  for (const module of modules) {
    module.register?.(router, state);
  }

  const bodyGate = createBodyGate();

  const server = http.createServer(async (req, res) => {
    try {
      await handle(req, res);
    } catch (error) {
      if (error instanceof BodyRefusal) {
        // The rest of a refused body is not read: the connection ends with the reply.
        sendJson(res, error.status, failure(error.message), { Connection: 'close' });
        return;
      }
      log(`stand-in: ${req.method} ${req.url} failed: ${error && error.stack ? error.stack : error}`);
      if (!res.headersSent) {
        sendJson(res, 500, failure('Internal Error.'));
      }
    }
  });

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // The raw path: segments stay encoded so empty and "/"-holding values keep their places.
    const rawPath = (req.url ?? '/').split('?')[0];
    if (!isWellFormedPath(rawPath)) {
      sendJson(res, 400, failure('Malformed address.'));
      return;
    }
    const found = router.match(req.method ?? 'GET', rawPath);
    if (!found) {
      if (rawPath.startsWith('/rest/')) {
        log(`stand-in: no endpoint for ${req.method} ${rawPath}`);
        sendJson(res, 404, failure('No such endpoint.'));
        return;
      }
      serveStaticFile(req, res, options.webRoot, rawPath);
      return;
    }
    const session = state.sessions.fromHeader(req.headers.authorization);
    const isAdmitted =
      found.route.isPublic || session || (found.route.allowsAnonymous && state.sessions.anyFromHeader(req.headers.authorization));
    if (rawPath.startsWith('/rest/') && !isAdmitted) {
      sendJson(res, 401, failure('Session expired. Please sign in again.'));
      return;
    }
    const body = await readBody(req, bodyGate);
    const answer = await found.route.handler({
      req,
      url,
      params: found.params,
      rest: found.rest,
      body,
      session,
      state,
    });
    sendReply(res, answer);
  }

  return {
    state,
    server,
    /** @returns {Promise<number>} the port */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise(resolve => {
        server.listen(port, host, () => resolve(/** @type {any} */ (server.address()).port));
      });
    },
    close() {
      return new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      });
    },
    /** Puts the seeded data back, for tests that need a clean server. */
    reset() {
      state.db = createDatabase(modules, clock());
      state.sessions = new Sessions(() => clock().getTime());
      state.outbox.length = 0;
    },
  };
}

/**
 * A handler returns a plain object (sent as JSON with status 200) or
 * { status, headers, json } / { status, headers, text } / { status, headers, bytes, type }.
 */
function sendReply(res, answer) {
  if (answer && answer.__reply) {
    const headers = { ...(answer.headers ?? {}) };
    const status = answer.status ?? 200;
    if (answer.text !== undefined) {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(answer.text);
    } else if (answer.bytes !== undefined) {
      res.writeHead(status, { 'Content-Type': answer.type ?? 'application/octet-stream', ...headers }).end(answer.bytes);
    } else {
      sendJson(res, status, answer.json, headers);
    }
    return;
  }
  sendJson(res, 200, answer);
}

function sendJson(res, status, value, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers }).end(JSON.stringify(value ?? null));
}

/** Builds a reply with a status and headers. */
export function reply(fields) {
  return { __reply: true, ...fields };
}

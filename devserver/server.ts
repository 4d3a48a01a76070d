/*
 * Runs the HTTP server in front of the route handlers and keeps the one DevState they share. A
 * request gets its CORS headers first, then goes to the picture branch, a development or provider
 * endpoint, or the "/api" routes. Pictures and preflights write their own response; the other
 * branches produce a Reply that is written as JSON at one place. The state variable is read afresh
 * by each request, so a reset takes effect without restarting the server.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { faultDelay, withFault } from './faults';
import { fail, ReplyError, type Method, type Reply, type Route } from './http';
import { routes as allRoutes } from './routes';
import { issueProviderTokens, KEYS_PATH, publishedKeys, TOKEN_PATH, type TokenRequest } from './providers';
import { DevState } from './state';

const IMAGES = path.join(__dirname, '..', 'src', 'assets', 'images');

export interface DevServer {
  url: string;
  port: number;
  /** The server's memory; replaced by `reset`. */
  readonly state: DevState;
  /** Forgets everything users did: fixtures as at start. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * The compiled form of a route path, where names[i] is the parameter caught by capture group i +
 * 1.
 */
interface Compiled {
  route: Route;
  pattern: RegExp;
  names: string[];
}

/**
 * Turns "/user/club/not-going-out/:id" into ^/user/club/not-going-out/([^/]+)$ with names ["id"].
 * The anchors demand a whole-path match, and a parameter covers exactly one non-empty segment.
 */
function compile(route: Route): Compiled {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((part) => {
      // Escaped so that a character such as "." in a fixed part matches only itself.
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { route, pattern: new RegExp(`^${source}$`), names };
}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined before any decoding, because a multi-byte character may be split across two chunks.
  return Buffer.concat(chunks);
}

/**
 * An empty body gives undefined and text that is not JSON is returned as it came, so a malformed
 * body does not throw here.
 */
function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  return parseBody(await readRaw(req));
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
}

async function serveImage(rel: string, res: ServerResponse): Promise<void> {
  // normalize resolves ".." before the prefix is compared, so "../../app.json" no longer starts
  // with IMAGES and gets a 404. The added separator keeps out a sibling folder whose name merely
  // begins the same way.
  const file = path.normalize(path.join(IMAGES, rel));
  if (!file.startsWith(IMAGES + path.sep) || !file.endsWith('.png')) {
    res.writeHead(404).end();
    return;
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }).end(data);
  } catch {
    res.writeHead(404).end();
  }
}

export function startDevServer(options: { port?: number; host?: string; state?: DevState } = {}): Promise<DevServer> {
  let state = options.state ?? new DevState();
  const compiled = allRoutes.map(compile);
  const host = options.host ?? '127.0.0.1';

  const server: Server = createServer(async (req, res) => {
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (url.pathname.startsWith('/cdn/')) {
      // Cuts "/cdn/", so "/cdn/darts/nothing.png" asks for "darts/nothing.png". An uploaded
      // picture under that name wins over a bundled one.
      const rel = decodeURIComponent(url.pathname.slice(5));
      const uploaded = state.uploads.get(rel);
      if (uploaded) res.writeHead(200, { 'Content-Type': uploaded.type }).end(uploaded.data);
      else await serveImage(rel, res);
      return;
    }
    let reply: Reply;
    if (url.pathname === '/__dev/switches' && req.method === 'POST') {
      // Lets a browser journey running in another process flip the test switches.
      Object.assign(state.switches, (await readBody(req)) as object);
      reply = { body: state.switches };
    } else if (url.pathname === KEYS_PATH && req.method === 'GET') {
      reply = { body: publishedKeys() };
    } else if (url.pathname === TOKEN_PATH && req.method === 'POST') {
      // The provider's side of the web and test account chooser: a signed token for the chosen account.
      const asked = (await readBody(req)) as Partial<TokenRequest> | undefined;
      const provider = asked?.provider;
      if ((provider !== 'google' && provider !== 'apple') || typeof asked?.sub !== 'string' || !asked.sub) {
        reply = fail(400, 'A provider and an account are needed');
      } else {
        const { email, nonce } = asked;
        reply = {
          body: await issueProviderTokens(state, {
            provider,
            sub: asked.sub,
            email: typeof email === 'string' ? email : undefined,
            nonce: typeof nonce === 'string' ? nonce : undefined,
          }),
        };
      }
    } else if (!url.pathname.startsWith('/api/')) {
      reply = fail(404, 'Not found');
    } else {
      // Cuts "/api" but keeps the next slash: "/api/user/login" becomes "/user/login", the form
      // used in route paths.
      const sub = url.pathname.slice(4);
      const method = (req.method ?? 'GET') as Method;
      // Counted before the delay, the switches and the matching, so failed and unrouted requests
      // are included.
      state.hits.set(`${method} ${sub}`, (state.hits.get(`${method} ${sub}`) ?? 0) + 1);
      const delay = state.switches.delayMs + faultDelay(state.switches.fault);
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      // The first match in list order wins, so where two patterns fit one path, the earlier route
      // answers.
      const match = compiled
        .filter((c) => c.route.method === method)
        .map((c) => ({ c, m: c.pattern.exec(sub) }))
        .find((x) => x.m);
      // Tested before the handler runs, so a simulated 500 changes none of the users' data.
      if (state.switches.serverError) {
        reply = fail(500, 'Internal server error');
      } else if (!match || !match.m) {
        reply = fail(404, `No route for ${method} ${sub}`);
      } else {
        const params: Record<string, string> = {};
        match.c.names.forEach((name, i) => (params[name] = decodeURIComponent(match.m![i + 1])));
        try {
          // The request stream can be read only once, so body and raw both come from this single
          // read.
          const raw = await readRaw(req);
          reply = await match.c.route.handler({
            method,
            path: sub,
            params,
            query: url.searchParams,
            headers: req.headers,
            body: parseBody(raw),
            raw,
            state,
          });
        } catch (error) {
          reply = error instanceof ReplyError ? error.reply : fail(500, String(error));
        }
      }
      // Applied after the handler, whose changes to state therefore stand even when the client
      // receives a distorted answer.
      reply = withFault(state.switches.fault, reply);
    }
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
  });

  return new Promise((resolve, reject) => {
    // Covers failures to start, such as a port already in use; once the promise has resolved,
    // reject has no effect.
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the real number is read back from
    // address().
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        // A getter, because reset assigns a new object; a plain property would go on showing the
        // old state.
        get state() {
          return state;
        },
        // Starts from new fixtures even when the caller supplied options.state.
        reset() {
          state = new DevState();
        },
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

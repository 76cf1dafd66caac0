/*
 * Runs a local HTTP server that answers from the route modules and can also serve a built web app.
 * Each request gets the cross-origin headers first, and an OPTIONS request ends there. Otherwise
 * the router is tried, then the static directory for GET and HEAD, then a 404. A handler receives
 * the parsed request and returns a reply object that writeReply sends, and anything thrown on the
 * way becomes a 500.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import './zone';
import { readBody, Router, writeReply } from './router';
import { routeModules } from './routes';

export type SandboxOptions = { port?: number; host?: string; staticDir?: string | null; quiet?: boolean };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'application/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.wasm': 'application/wasm',
  '.ico': 'image/x-icon', '.pdf': 'application/pdf', '.map': 'application/json', '.otf': 'font/otf',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.webp': 'image/webp', '.gif': 'image/gif',
};

// The app sends custom headers (tokenSistema, codEmpresa, cartao, ...): allow any the browser asks for.
function cors(req: http.IncomingMessage, res: http.ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

// Names with a content hash (the bundler's chunks and assets) never change: the browser may keep them.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
// Precompressed at export (scripts/compress-web.mjs), best first.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

/**
 * Matches the exact encoding name and honours a zero weight: "gzip;q=0, br" refuses gzip and
 * accepts br. Without the header nothing matches, so the uncompressed file goes out.
 */
function accepts(req: http.IncomingMessage, encoding: string): boolean {
  const header = String(req.headers['accept-encoding'] ?? '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    const q = params.find((p) => p.trim().startsWith('q='));
    return name.trim() === encoding && (!q || Number(q.trim().slice(2)) > 0);
  });
}

function serveStatic(dir: string, urlPath: string, req: http.IncomingMessage, res: http.ServerResponse): boolean {
  const root = path.resolve(dir);
  let file: string;
  try {
    // The leading dot turns "/a.js" into "./a.js"; an absolute path would make resolve discard
    // root. Malformed escapes such as "%zz" throw, which the caller sees as not found.
    file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  } catch {
    return false;
  }
  // The separator matters: with root "/x/dist", a bare prefix test would also let "/x/dist-maps"
  // through.
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // single-page app: unknown paths get index.html
    file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  // Type and cache policy come from the file asked for, not its compressed copy, so "app.js.br"
  // still goes out as JavaScript.
  res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('Vary', 'Accept-Encoding');
  let body = file;
  for (const [encoding, ext] of ENCODINGS) {
    if (fs.existsSync(file + ext) && accepts(req, encoding)) {
      res.setHeader('Content-Encoding', encoding);
      body = file + ext;
      break;
    }
  }
  // Measured on the chosen copy, so the length matches the bytes sent; HEAD gets the same headers
  // without them.
  res.setHeader('Content-Length', fs.statSync(body).size);
  if (req.method === 'HEAD') res.end();
  else res.end(fs.readFileSync(body));
  return true;
}

export function createRouter(): Router {
  const router = new Router();
  for (const m of routeModules) m.register(router);
  return router;
}

export async function startSandbox(opts: SandboxOptions = {}) {
  const router = createRouter();
  const server = http.createServer(async (req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const found = router.match(req.method ?? 'GET', url.pathname);
    try {
      if (found) {
        // The whole body is read before the handler runs, so json() and form() can work
        // synchronously on the same text.
        const raw = await readBody(req);
        const text = raw.toString('utf8');
        const reply = await found.handler({
          method: req.method ?? 'GET',
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          raw,
          text,
          // Invalid or empty JSON gives undefined instead of throwing, leaving the handler to
          // choose the reply rather than falling into the 500 below.
          json: () => {
            try { return JSON.parse(text); } catch { return undefined; }
          },
          form: () => new URLSearchParams(text),
        });
        writeReply(res, reply);
        return;
      }
      // Static files come after the routes, so a route wins over a file of the same path.
      if ((req.method === 'GET' || req.method === 'HEAD') && opts.staticDir && serveStatic(opts.staticDir, url.pathname, req, res)) return;
      writeReply(res, { status: 404, body: { Errors: ['Nada encontrado'] } });
    } catch (e) {
      if (!opts.quiet) console.error('sandbox error', req.method, url.pathname, e);
      writeReply(res, { status: 500, body: { Errors: ['Erro interno do servidor de teste'] } });
    }
  });
  const port = opts.port ?? 4010;
  await new Promise<void>((resolve, reject) => {
    server.once('error', (e: NodeJS.ErrnoException) =>
      reject(e.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use: is another sandbox running?`) : e),
    );
    server.listen(port, opts.host ?? '127.0.0.1', resolve);
  });
  // Read back from the socket because port 0 lets the system pick a free one.
  const bound = (server.address() as AddressInfo).port;
  return { server, port: bound, url: `http://127.0.0.1:${bound}`, close: () => new Promise<void>((r) => server.close(() => r())) };
}

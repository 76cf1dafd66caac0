/*
 * Matches HTTP requests to registered handlers and turns the Reply they give into a Node response.
 * Routes are tried in the order they were added and the first fit wins, so of two patterns that
 * fit the same path the more specific one must be registered first. readBody gathers the whole
 * body in memory, and writeReply sends either raw bytes or JSON.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type SandboxRequest = {
  method: string;
  /** path without the query, e.g. "/travona/v2/api/condutor/12" */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  raw: Buffer;
  text: string;
  /** body parsed as JSON; undefined when it is not JSON */
  json: () => any;
  /** body parsed as an URL-encoded form */
  form: () => URLSearchParams;
};

export type Reply = { status?: number; body?: unknown; headers?: Record<string, string>; raw?: Buffer | string };
export type Handler = (req: SandboxRequest) => Reply | Promise<Reply>;

type Route = { method: string; parts: string[]; handler: Handler };

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler) {
    // Empty pieces are dropped here and in match, so "/a//b/" and "/a/b" are the same route.
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/').filter(Boolean), handler });
  }
  get(p: string, h: Handler) { this.add('GET', p, h); }
  post(p: string, h: Handler) { this.add('POST', p, h); }
  put(p: string, h: Handler) { this.add('PUT', p, h); }
  delete(p: string, h: Handler) { this.add('DELETE', p, h); }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const segs = path.split('/').filter(Boolean);
    for (const r of this.routes) {
      // The method is compared as given while the stored one is upper case, so callers pass "GET",
      // not "get". Lengths must agree unless the pattern ends in '*'.
      if (r.method !== method || (r.parts.length !== segs.length && r.parts[r.parts.length - 1] !== '*')) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < r.parts.length; i++) {
        const p = r.parts[i];
        if (p === '*') { params['*'] = segs.slice(i).map(decodeURIComponent).join('/'); break; }
        if (segs[i] === undefined) { ok = false; break; }
        if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(segs[i]);
        else if (p.toLowerCase() !== segs[i].toLowerCase()) { ok = false; break; }
      }
      if (ok) return { handler: r.handler, params };
    }
    return null;
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function writeReply(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  // raw wins over body, and no content type is added for it, so the handler has to name one in
  // headers.
  if (reply.raw !== undefined) {
    res.statusCode = status;
    res.end(reply.raw);
    return;
  }
  res.statusCode = status;
  // Leaving body out sends an empty response, while a null body still goes out as the JSON text
  // null.
  if (reply.body === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(reply.body));
}

/** Reads a bearer token from the Authorization header. */
export function bearer(req: SandboxRequest): string | null {
  const h = req.headers.authorization;
  return h && h.startsWith('Bearer ') ? h.slice(7) : null;
}

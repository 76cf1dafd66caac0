import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server saw it: raw body text, lower-case header names. */
export type SeenRequest = {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};

/** `drop` closes the connection without a reply (what a lost network looks like to the client). */
export type TestReply = { status?: number; body?: unknown; raw?: string; headers?: Record<string, string>; drop?: boolean };
export type TestHandler = (req: SeenRequest) => TestReply | Promise<TestReply>;

export type TestServer = {
  url: string;
  requests: SeenRequest[];
  /** replaces the handler */
  handle(handler: TestHandler): void;
  /** requests to one path, in order */
  to(path: string): SeenRequest[];
  clear(): void;
  close(): Promise<void>;
};

/** A node:http server on 127.0.0.1 with a random port, recording every request. */
export async function startTestServer(initial: TestHandler = () => ({ status: 404 })): Promise<TestServer> {
  let handler = initial;
  const requests: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://test');
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      let reply: TestReply;
      try {
        reply = await handler(seen);
      } catch (e) {
        reply = { status: 500, raw: String(e) };
      }
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      res.statusCode = reply.status ?? 200;
      for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
      if (reply.raw !== undefined) {
        res.end(reply.raw);
      } else if (reply.body !== undefined) {
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(JSON.stringify(reply.body));
      } else {
        res.end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    to(path) {
      return requests.filter((r) => r.path === path);
    },
    clear() {
      requests.length = 0;
    },
    close() {
      server.closeAllConnections?.();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address where nothing listens: requests there get no reply at all. */
export const UNREACHABLE_URL = 'http://127.0.0.1:9';

import { secureStorage } from '../platform/secureStorage';
import { startTestServer, type TestHandler, type TestServer } from './httpServer';

/** Anything with an axios-like `defaults.baseURL`; a pair adds a path below the server's address. */
type Client = { defaults: { baseURL?: string } };
export type ServedClient = Client | [client: Client, path: string];

export type TestServerSetup = {
  /** pointed at the server before each test (a test may point one elsewhere) */
  clients?: ServedClient[];
  /** protected values stored before each test; objects are kept as their JSON */
  session?: Record<string, unknown>;
  /** the server's first handler */
  handler?: TestHandler;
};

/**
 * One local server for the file's tests: started before them and closed after, its record of
 * requests cleared, the clients pointed at it and the session stored before each. Returns the
 * server (known once the tests run).
 */
export function withTestServer({ clients = [], session = {}, handler }: TestServerSetup = {}): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(handler);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    const current = get();
    current.clear();
    for (const served of clients) {
      const [client, path] = Array.isArray(served) ? served : [served, ''];
      client.defaults.baseURL = current.url + path;
    }
    for (const [key, value] of Object.entries(session)) {
      await secureStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  });
  function get(): TestServer {
    if (!server) throw new Error('the test server is there only while the tests run');
    return server;
  }
  return get;
}

import { startTestServer, type TestServer } from './server';

/**
 * The stand-in for one test file that calls it over plain HTTP: started before the first test,
 * back to its demo data before each, closed after the last. Read `standIn.server` inside tests.
 * Tests of the app take `useStandIn`, which also points the app's client at it.
 */
export function useTestServer(): { readonly server: TestServer } {
  let server: TestServer | undefined;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => server!.reset());

  return {
    get server() {
      if (!server) throw new Error('the stand-in starts in beforeAll: read it inside a test');
      return server;
    },
  };
}

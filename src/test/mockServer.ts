import { startMockServer, type MockServer } from '../../mock-server/server';

/**
 * Starts the mock server in-process for a test file and points the local
 * environment block at it. Call at the top level of a describe block.
 */
export function useMockServer(): { current: MockServer } {
  const holder = {} as { current: MockServer };
  beforeAll(async () => {
    holder.current = await startMockServer({
      port: Number(process.env.MOCK_TEST_PORT),
      quiet: true,
    });
  });
  afterEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

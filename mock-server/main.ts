/*
 * Runs the mock server as its own process on the port from MOCK_PORT, the first argument or 4010,
 * until SIGINT or SIGTERM closes it.
 */
import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT || process.argv[2] || 4010);

startMockServer({ port, host: process.env.MOCK_HOST || '127.0.0.1' })
  .then((s) => {
    console.log(`mock server listening on ${s.url}`);
    const stop = () => s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e) => {
    console.error(`mock server could not start on port ${port}: ${e?.message || e}`);
    process.exit(1);
  });

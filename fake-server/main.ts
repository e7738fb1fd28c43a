/*
 * Starts one fake server on a chosen port, reports its address or the reason it could not start,
 * and closes it on an interrupt or termination signal.
 */
import { createFakeServer } from './server';

// Runs the fake back end alone: `tsx fake-server/main.ts` (port from FAKE_PORT, default 3100).

const port = Number(process.env.FAKE_PORT ?? 3100);
const server = createFakeServer();

server.listen(port).then(
  (taken) => process.stdout.write(`fake back end on http://localhost:${taken}/\n`),
  (error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
    process.stderr.write(`fake back end could not start: ${reason}\n`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only after `close` has resolved.
    server.close().then(() => process.exit(0));
  });
}

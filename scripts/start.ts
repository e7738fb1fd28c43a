// `npm start`: the fake back end on port 3100 and the Vite dev server (dev host
// at "/", the module at "/index.html") in one process; Ctrl-C stops both.
import { createServer as createViteServer } from 'vite';
import { createFakeServer } from '../fake-server/server';
import { portIsFree } from './ports';

const FAKE_PORT = 3100;
const DEV_PORT = 5173;

async function main(): Promise<void> {
  // Both ports are probed before anything starts, so a taken one ends the run with nothing to
  // close.
  for (const [port, user] of [
    [FAKE_PORT, 'the fake back end'],
    [DEV_PORT, 'the dev server'],
  ] as const) {
    if (!(await portIsFree(port))) {
      process.stderr.write(`Port ${port} is already in use; ${user} needs it. Stop what holds it and try again.\n`);
      process.exit(1);
    }
  }

  const fake = createFakeServer();
  await fake.listen(FAKE_PORT);
  // With strictPort Vite fails on a taken port instead of moving to the next one, which would make
  // the address printed below wrong.
  const vite = await createViteServer({ server: { port: DEV_PORT, strictPort: true } });
  await vite.listen();

  process.stdout.write(
    [
      `Fake back end: http://localhost:${FAKE_PORT}/`,
      `Open http://localhost:${DEV_PORT}/ (the dev host; the module alone at /index.html)`,
      'Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = async () => {
    // A second signal during shutdown returns here, so each server is closed once.
    if (stopping) return;
    stopping = true;
    // allSettled waits for both closes even when one rejects, so the exit below is still reached.
    await Promise.allSettled([vite.close(), fake.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`npm start failed: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

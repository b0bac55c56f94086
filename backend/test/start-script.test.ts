/** `npm start` (scripts/start.mjs): the ports it is given, and what it says when they are taken. */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

async function listening(port = 0): Promise<Server> {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

/** A port nothing listens on (the system's choice, let go again). */
async function freePort(): Promise<number> {
  const server = await listening();
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

interface Run {
  child: ChildProcess;
  output: () => string;
}

const runs: ChildProcess[] = [];

function start(env: Record<string, string>): Run {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  runs.push(child);
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  return { child, output: () => text };
}

const exited = (child: ChildProcess) =>
  child.exitCode !== null ? Promise.resolve(child.exitCode) : once(child, 'exit').then(([c]) => c);

afterEach(async () => {
  for (const child of runs.splice(0)) {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGINT');
      await exited(child);
    }
  }
});

describe('npm start', () => {
  it.each(['STANDIN_PORT', 'APP_PORT'])(
    'a taken %s stops it with a message naming the variable',
    async (name) => {
      const taken = await listening();
      try {
        const port = String((taken.address() as { port: number }).port);
        const env = { STANDIN_PORT: String(await freePort()), APP_PORT: String(await freePort()) };
        const run = start({ ...env, [name]: port });
        expect(await exited(run.child)).toBe(1);
        expect(run.output()).toContain(`port ${port}`);
        expect(run.output()).toContain(`Set ${name} to a free port`);
      } finally {
        taken.close();
      }
    },
  );

  it('serves the app on APP_PORT with settings pointing at the stand-in on STANDIN_PORT', async () => {
    const standInPort = await freePort();
    const appPort = await freePort();
    const run = start({ STANDIN_PORT: String(standInPort), APP_PORT: String(appPort) });
    const address = `open http://127.0.0.1:${appPort}/`;
    const deadline = Date.now() + 150_000;
    while (!run.output().includes(address)) {
      if (run.child.exitCode !== null || Date.now() > deadline) {
        throw new Error(`npm start did not come up:\n${run.output()}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // Printed once both answer: nothing needs waiting for now.
    const settings = (await (
      await fetch(`http://127.0.0.1:${appPort}/settings.json`)
    ).json()) as Record<string, string>;
    const origin = `http://127.0.0.1:${standInPort}`;
    expect(settings.apiOrigin).toBe(origin);
    for (const value of Object.values(settings)) expect(value).not.toContain(':3000');
    expect(settings.mapTileUrl).toBe(`${origin}/tiles/{z}/{x}/{y}.png?key={key}`);
    expect((await fetch(`${origin}/manual/`)).ok).toBe(true);
    expect(run.output().split(address)).toHaveLength(2);

    // Ctrl-C stops both servers.
    run.child.kill('SIGINT');
    await exited(run.child);
    for (const port of [standInPort, appPort]) (await listening(port)).close();
  }, 180_000);
});

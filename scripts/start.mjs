/* global fetch, AbortSignal */
// Runs the stand-in back end and the app's development server together; Ctrl-C stops both.
// STANDIN_PORT (default 3000) and APP_PORT (default 4200) choose the ports; the settings the app
// is served follow the stand-in's port.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOOPBACK = '127.0.0.1';
/** The origin the repository's settings point at. */
const DEFAULT_ORIGIN = 'http://127.0.0.1:3000';

function fail(message) {
  process.stderr.write(`\n  Velbrook: ${message}\n\n`);
  process.exit(1);
}

function portFrom(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** Resolves with null when the port can be listened on (the probe lets it go at once), else the error code. */
function probe(port, host) {
  return new Promise((resolve) => {
    const server = createNetServer();
    server.once('error', (error) => resolve(error.code ?? String(error)));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

const standInPort = portFrom('STANDIN_PORT', 3000);
const appPort = portFrom('APP_PORT', 4200);
if (standInPort === appPort) fail(`STANDIN_PORT and APP_PORT are both ${appPort}; choose two.`);
const standInHost = process.env.HOST || LOOPBACK;
for (const [name, port, host, what] of [
  ['STANDIN_PORT', standInPort, standInHost, 'the stand-in back end'],
  ['APP_PORT', appPort, LOOPBACK, 'the app'],
]) {
  const problem = await probe(port, host);
  if (problem) {
    const other = port + 10 <= 65535 ? port + 10 : port - 10;
    const why = problem === 'EADDRINUSE' ? 'is taken' : `cannot be opened (${problem})`;
    fail(
      `port ${port} for ${what} ${why}. Set ${name} to a free port, e.g. ${name}=${other} npm start`,
    );
  }
}

const standInOrigin = `http://${LOOPBACK}:${standInPort}`;
const appOrigin = `http://${LOOPBACK}:${appPort}`;

// The development server answers settings.json from here, pointed at the chosen stand-in.
const settings = readFileSync('public/settings.json', 'utf8')
  .split(DEFAULT_ORIGIN)
  .join(standInOrigin);
const settingsServer = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-cache' });
  response.end(settings);
});
await new Promise((resolve) => settingsServer.listen(0, LOOPBACK, resolve));
const workDir = mkdtempSync(join(tmpdir(), 'velbrook-start-'));
const proxyConfig = join(workDir, 'proxy.json');
writeFileSync(
  proxyConfig,
  JSON.stringify({
    '/settings.json': { target: `http://${LOOPBACK}:${settingsServer.address().port}` },
  }),
);

// Every development server of the clone shares the packages it pre-bundles under .angular/cache,
// keyed among others by NODE_ENV: one started with a NODE_ENV of its caller's (vitest's "test")
// would bundle them anew and pull the files from under a server already running.
const { NODE_ENV: _callers, ...serveEnv } = process.env;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(standInPort) },
  }),
  spawn(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'serve',
      // The development build without the repository's settings.json, which the proxy answers.
      '--configuration',
      'start',
      '--host',
      LOOPBACK,
      '--port',
      String(appPort),
      '--proxy-config',
      proxyConfig,
    ],
    { stdio: 'inherit', env: serveEnv },
  ),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  settingsServer.close();
  rmSync(workDir, { recursive: true, force: true });
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** True once the address answers with a success. */
async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

// The address is given once both servers answer, the app's settings through its own server.
while (!stopping) {
  const [standIn, app, served] = await Promise.all([
    answers(`${standInOrigin}/manual/`),
    answers(`${appOrigin}/`),
    answers(`${appOrigin}/settings.json`),
  ]);
  if (standIn && app && served) {
    process.stdout.write(
      `\n  Velbrook: open ${appOrigin}/ (stand-in back end on ${standInOrigin})\n\n`,
    );
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
}

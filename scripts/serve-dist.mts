/**
 * Serves the production build with compression, as a web host would, for browser tests and
 * the benchmark. `--api <origin>` points the served settings at another stand-in back end.
 */
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4300' },
    host: { type: 'string', default: '127.0.0.1' },
    api: { type: 'string' },
    root: { type: 'string', default: 'dist/velbrook' },
  },
});

const root = resolve(values.root);
const DEFAULT_ORIGIN = 'http://127.0.0.1:3000';
const settings = readFileSync(resolve(root, 'settings.json'), 'utf8');
const servedSettings = values.api
  ? settings.split(DEFAULT_ORIGIN).join(values.api.replace(/\/+$/, ''))
  : settings;
const index = readFileSync(resolve(root, 'index.html'), 'utf8');

const app = Fastify();
await app.register(compress, { global: true, threshold: 1024 });
// Answered before the static files, which hold the repository's own settings.
app.addHook('onRequest', async (request, reply) => {
  if (request.url.split('?')[0] === '/settings.json') {
    return reply.header('cache-control', 'no-cache').type('application/json').send(servedSettings);
  }
});
await app.register(fastifyStatic, {
  root,
  wildcard: false,
  setHeaders: (res, path) => {
    // Hashed bundles never change; everything else is revalidated.
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(path);
    res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  },
});
// Client-side routes all answer the app's page.
app.setNotFoundHandler((request, reply) => {
  if (request.method !== 'GET' || /\.[a-z0-9]+$/i.test(request.url.split('?')[0])) {
    reply.code(404).send('Not found');
    return;
  }
  reply.header('cache-control', 'no-cache').type('text/html').send(index);
});

await app.listen({ port: Number(values.port), host: values.host });
process.stdout.write(`App build served at http://${values.host}:${values.port}/\n`);

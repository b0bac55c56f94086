// The bundle the browser tests and the fault crawl run against (dist/e2e): the production build
// with the platform layers' test doubles and unminified scripts. With --reuse, a bundle newer
// than every source it is built from is taken as it is, so the crawl after the browser suite
// does not build it again.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const OUTPUT = 'dist/e2e';
const BUILT = join(OUTPUT, 'browser', 'index.html');
const SOURCES = [
  'src',
  'public',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package-lock.json',
];

/** The latest modification time below a file or folder. */
function latest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, latest(join(path, name))), 0);
}

const fresh =
  process.argv.includes('--reuse') &&
  existsSync(BUILT) &&
  statSync(BUILT).mtimeMs > Math.max(...SOURCES.map(latest));

if (fresh) {
  process.stdout.write(`Using the e2e build in ${OUTPUT}, newer than its sources.\n`);
} else {
  execFileSync(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      '--configuration',
      'e2e',
      `--output-path=${OUTPUT}`,
    ],
    { stdio: 'inherit' },
  );
}

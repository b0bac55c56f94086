// Set-up a fresh clone needs before it runs: the locked packages (again when the lock file
// changed), and with --browser a Chromium for the browser tests (Debian's, where apt can add it).
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  process.stdout.write('Installing the locked packages (npm ci)...\n');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

const has = (command) => {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
};

if (process.argv.includes('--browser') && !process.env.CHROMIUM_PATH && !has('chromium')) {
  if (process.getuid?.() === 0 && has('apt-get')) {
    process.stdout.write("Installing Debian's chromium for the browser tests...\n");
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
        shell: '/bin/sh',
      },
    );
  } else {
    process.stderr.write(
      'The browser tests need Chromium: install it (e.g. `sudo apt-get install chromium`) or set CHROMIUM_PATH.\n',
    );
    process.exit(1);
  }
}

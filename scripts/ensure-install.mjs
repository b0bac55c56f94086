// Set-up a fresh clone needs before it runs: a Node the locked packages support, the locked
// packages (again when the lock file changed), and with --browser a Chromium for the browser
// tests (Debian's, where apt can add it).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

/** Whether a Node version meets one alternative of package.json's range: "^20.19.0", ">=24". */
function meets(version, alternative) {
  const match = /^(\^|>=)(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(alternative);
  if (!match) throw new Error(`engines.node: "${alternative}" is not a form this check reads`);
  const [operator, ...wanted] = [match[1], ...match.slice(2).map((part) => Number(part ?? 0))];
  const has = version.split('.').map(Number);
  if (operator === '^' && has[0] !== wanted[0]) return false;
  const differs = [0, 1, 2].find((i) => has[i] !== wanted[i]);
  return differs === undefined || has[differs] > wanted[differs];
}

// Checked before npm ci, whose own engine check only warns.
const alternatives = JSON.parse(readFileSync('package.json', 'utf8'))
  .engines.node.split('||')
  .map((alternative) => alternative.trim());
if (!alternatives.some((alternative) => meets(process.versions.node, alternative))) {
  process.stderr.write(
    `\n  Velbrook needs Node ${alternatives.join(' or ')}; this is Node ${process.versions.node}.\n` +
      '  Install a supported Node, then run the command again.\n\n',
  );
  process.exit(1);
}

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

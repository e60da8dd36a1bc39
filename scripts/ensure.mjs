// Installs what a fresh clone lacks before `npm start` or `npm test`: dependencies and, for tests,
// chromium and the document readers (poppler, LibreOffice Writer) through apt-get.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { findChromium } from './chromium.mjs';

const wants = new Set(process.argv.slice(2));

/**
 * `execSync` throws when the command exits with an error, so a failed install ends the script
 * before the steps after it.
 */
function run(command) {
  console.log(`> ${command}`);
  execSync(command, { stdio: 'inherit' });
}

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => existsSync(join(dir, name)));
}

if (wants.has('deps')) {
  const marker = 'node_modules/.package-lock.json';
  // npm writes the marker when it installs, so a lock file changed later means the installed
  // packages are out of date. The existence check comes first because `statSync` throws on a
  // missing file. Both paths are relative, so the script has to start in the repository root.
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (stale) run('npm ci --no-audit --no-fund');
}

// Each wanted tool with the Debian package that brings it; LibreOffice's recommends are 200 MB more.
const tools = [
  {
    want: 'chromium',
    package: 'chromium',
    lean: false,
    present: () => findChromium() !== null,
    hint: ' (or set CHROMIUM_PATH)',
  },
  {
    want: 'documents',
    package: 'poppler-utils',
    lean: true,
    present: () => onPath('pdftotext') && onPath('pdftoppm'),
    hint: '',
  },
  {
    want: 'documents',
    package: 'libreoffice-writer-nogui',
    lean: true,
    present: () => onPath('soffice'),
    hint: '',
  },
];
const missing = tools.filter((tool) => wants.has(tool.want) && !tool.present());

if (missing.length > 0) {
  const packages = missing.map((tool) => tool.package).join(' ');
  const isRoot = process.getuid?.() === 0;
  // Three outcomes: an empty prefix for root, `sudo ` when it works without a password (`-n` makes
  // it fail instead of prompting), and null when packages cannot be installed from here.
  const sudo = isRoot ? '' : spawnSync('sudo', ['-n', 'true']).status === 0 ? 'sudo ' : null;
  if (sudo === null) {
    const hints = missing.map((tool) => `${tool.package}${tool.hint}`).join(', ');
    console.error(
      `Missing for the tests: ${hints}. Install with: sudo apt-get install --no-install-recommends ${packages}`,
    );
    process.exit(1);
  }
  run(`${sudo}apt-get update -qq`);
  // The recommends flag holds for a whole apt-get command, so lean and full packages need separate
  // ones: with chromium and poppler-utils both missing, two installs run, chromium first.
  for (const lean of [false, true]) {
    const group = missing.filter((tool) => tool.lean === lean).map((tool) => tool.package);
    if (group.length === 0) continue;
    const flags = lean ? '-y -qq --no-install-recommends' : '-y -qq';
    run(`DEBIAN_FRONTEND=noninteractive ${sudo}apt-get install ${flags} ${group.join(' ')}`);
  }
  // Looks again, as a finished install does not prove the tool is found: a CHROMIUM_PATH naming a
  // missing file still answers null.
  const still = missing.filter((tool) => !tool.present());
  if (still.length > 0) {
    console.error(`Still missing after apt-get install: ${still.map((tool) => tool.package).join(', ')}.`);
    process.exit(1);
  }
}

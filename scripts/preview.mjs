// Serves the production build against the sandbox, as users get the app: starts the sandbox, builds
// the app with the sandbox's settings and serves the build; stops both together.
import { spawn, spawnSync } from 'node:child_process';
import { localPorts, sandboxEnvironment, sandboxPortEnvironment } from './sandboxEnvironment.mjs';

const { appPort: port, sandbox: ports } = await localPorts();
const env = {
  ...process.env,
  ...sandboxPortEnvironment(ports, port),
  ...sandboxEnvironment(ports),
  ...pick(process.env, 'VELK_'),
};

function pick(values, prefix) {
  return Object.fromEntries(Object.entries(values).filter(([key]) => key.startsWith(prefix)));
}

const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', 'apps/halvora'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);
spawnSync(process.execPath, ['scripts/sizeReport.mjs', 'apps/halvora/dist'], { stdio: 'inherit' });

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'apps/sandbox/src/main.ts'], { stdio: 'inherit', env }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', 'apps/halvora', '--port', String(port), '--strictPort'],
    {
      stdio: 'inherit',
      env,
    },
  ),
];
const stopAll = (code) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
setTimeout(() => console.log(`\nHalvora (production build): open http://127.0.0.1:${port}/\n`), 1500);

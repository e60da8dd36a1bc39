// Starts the sandbox servers (when present) and the app's dev server, and stops both together.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { localPorts, sandboxEnvironment, sandboxPortEnvironment } from './sandboxEnvironment.mjs';

const children = [];

function start(label, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${label} stopped (${code ?? 'signal'}).`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

function pick(env, prefix) {
  return Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith(prefix)));
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const { appPort: port, sandbox: ports } = await localPorts();
if (existsSync('apps/sandbox/src/main.ts')) {
  start('sandbox', process.execPath, ['--import', 'tsx', 'apps/sandbox/src/main.ts'], {
    ...sandboxPortEnvironment(ports, port),
  });
}
start(
  'app',
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'apps/halvora', '--port', String(port), '--strictPort'],
  { ...sandboxEnvironment(ports), ...pick(process.env, 'VELK_') },
);
setTimeout(() => console.log(`\nHalvora: open http://127.0.0.1:${port}/\n`), 1500);

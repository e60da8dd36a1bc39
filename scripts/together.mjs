// Child processes that run together: when one stops, the others are stopped and the script ends.
import { spawn } from 'node:child_process';

const children = [];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** Starts `node args…` with these settings on top of this process's; its stop stops the rest. */
export function startNode(label, args, env) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${label} stopped (${code ?? 'signal'}).`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

/** Says where the app is once the servers have printed their own lines. */
export function announce(text) {
  setTimeout(() => console.log(`\n${text}\n`), 1500);
}

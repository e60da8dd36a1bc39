/* global fetch, AbortSignal */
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

/** Whether every address answers with a success, each within a second. */
async function allAnswer(urls) {
  const answers = await Promise.all(
    urls.map((url) =>
      fetch(url, { signal: AbortSignal.timeout(1000) }).then(
        (response) => response.ok,
        () => false,
      ),
    ),
  );
  return answers.every(Boolean);
}

/**
 * Says where the app is once every address in `ready` answers (the identity server's discovery and the
 * app's page: a sign-in can then go through), after the servers have printed their own lines.
 */
export async function announce(text, ready) {
  for (;;) {
    if (await allAnswer(ready)) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  console.log(`\n${text}\n`);
}

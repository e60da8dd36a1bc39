// Serves the production build against the sandbox, as users get the app: builds the app with the
// sandbox's settings, then starts the sandbox and serves the build; stops both together. The build's
// size report is `npm run build`'s, so the preview does not wait for a browser to measure it.
import { spawnSync } from 'node:child_process';
import { localRun } from './sandboxEnvironment.mjs';
import { announce, startNode } from './together.mjs';

const { appPort, sandboxEnv, appEnv } = await localRun();
const env = { ...sandboxEnv, ...appEnv };

const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', 'apps/halvora'], {
  stdio: 'inherit',
  env: { ...process.env, ...env },
});
if (built.status !== 0) process.exit(built.status ?? 1);

startNode('sandbox', ['--import', 'tsx', 'apps/sandbox/src/main.ts'], env);
startNode(
  'preview',
  ['node_modules/vite/bin/vite.js', 'preview', 'apps/halvora', '--port', String(appPort), '--strictPort'],
  env,
);
await announce(`Halvora (production build): open http://127.0.0.1:${appPort}/`, [
  `${appEnv.VELK_AUTH_BASE_URL}/.well-known/openid-configuration`,
  `http://127.0.0.1:${appPort}/`,
]);

// Starts the sandbox servers and the app's dev server, and stops both together.
import { localRun } from './sandboxEnvironment.mjs';
import { announce, startNode } from './together.mjs';

const { appPort, sandboxEnv, appEnv } = await localRun();
startNode('sandbox', ['--import', 'tsx', 'apps/sandbox/src/main.ts'], sandboxEnv);
startNode(
  'app',
  ['node_modules/vite/bin/vite.js', 'apps/halvora', '--port', String(appPort), '--strictPort'],
  appEnv,
);
await announce(`Halvora: open http://127.0.0.1:${appPort}/`, [
  `${appEnv.VELK_AUTH_BASE_URL}/.well-known/openid-configuration`,
  `http://127.0.0.1:${appPort}/`,
]);

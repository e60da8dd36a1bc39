import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSandbox, type RunningSandbox } from '../../apps/sandbox/src/sandbox';
import { sandboxEnvironment } from '../../scripts/sandboxEnvironment.mjs';

// Ports of their own, so a developer's `npm start` can keep running beside the tests.
export const e2ePorts = { identityPort: 5201, apiPort: 5202, salesPort: 5203, appPort: 5273 };

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandbox: { identityUrl: string; apiUrl: string; salesBackendUrl: string; controlToken: string };
  }
}

/** Builds the app against a fresh sandbox and serves it; every end-to-end file shares them. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appRoot = fileURLToPath(new URL('../../apps/halvora', import.meta.url));
  const appUrl = `http://127.0.0.1:${e2ePorts.appPort}`;
  const controlToken = randomBytes(16).toString('hex');
  const sandbox: RunningSandbox = await startSandbox({
    identityPort: e2ePorts.identityPort,
    apiPort: e2ePorts.apiPort,
    salesPort: e2ePorts.salesPort,
    appOrigins: [appUrl],
    controlToken,
  });
  Object.assign(process.env, sandboxEnvironment(e2ePorts));
  const outDir = fileURLToPath(new URL('../../test-results/app-build', import.meta.url));
  await build({
    root: appRoot,
    configFile: `${appRoot}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
  });
  const server: PreviewServer = await preview({
    root: appRoot,
    configFile: `${appRoot}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: e2ePorts.appPort, strictPort: true },
  });
  project.provide('appUrl', appUrl);
  project.provide('sandbox', {
    identityUrl: sandbox.identityUrl,
    apiUrl: sandbox.apiUrl,
    salesBackendUrl: sandbox.salesBackendUrl,
    controlToken,
  });
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
  };
}

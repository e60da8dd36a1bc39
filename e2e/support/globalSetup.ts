/*
 * Starts the sandbox services, builds the app against them and serves that build, then provides
 * the addresses and control token to the tests. The steps depend on their order: the app's port is
 * settled first because the sandbox needs its origin, and the sandbox's ports feed the environment
 * the build runs in. The returned function tears it all down.
 */
import { randomBytes } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSandbox, type RunningSandbox } from '../../apps/sandbox/src/sandbox';
import { assignedPorts, freePort, sandboxEnvironment } from '../../scripts/sandboxEnvironment.mjs';

const portOf = (url: string) => Number(new URL(url).port);

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandbox: {
      identityUrl: string;
      apiUrl: string;
      salesBackendUrl: string;
      mapUrl: string;
      supportUrl: string;
      controlToken: string;
    };
  }
}

/** Builds the app against a fresh sandbox and serves it; every end-to-end file shares them. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appRoot = fileURLToPath(new URL('../../apps/halvora', import.meta.url));
  // The ports assigned to the run, any free one for each not given.
  const assigned = assignedPorts();
  // A port of 0 counts as not given, so a free one is found.
  const appPort = assigned.appPort || (await freePort());
  const appUrl = `http://127.0.0.1:${appPort}`;
  const controlToken = randomBytes(16).toString('hex');
  const sandbox: RunningSandbox = await startSandbox({
    ...assigned.sandbox,
    appOrigins: [appUrl],
    controlToken,
  });
  // Set before the build, which runs in this same process and sees these values.
  Object.assign(
    process.env,
    sandboxEnvironment({
      identityPort: portOf(sandbox.identityUrl),
      apiPort: portOf(sandbox.apiUrl),
      salesPort: portOf(sandbox.salesBackendUrl),
      mapPort: portOf(sandbox.mapUrl),
      supportPort: portOf(sandbox.supportUrl),
    }),
  );
  // The port in the name keeps runs apart: port 4173 builds into app-build-4173.
  const outDir = fileURLToPath(new URL(`../../test-results/app-build-${appPort}`, import.meta.url));
  const testEnv = process.env.NODE_ENV;
  // Vite honours a NODE_ENV already set, so the test runner's value would otherwise yield a
  // development build.
  process.env.NODE_ENV = 'production';
  await build({
    root: appRoot,
    configFile: `${appRoot}/vite.config.ts`,
    logLevel: 'warn',
    // A profiled timing run reads the functions by their own names.
    build: { outDir, ...(process.env.BENCH_PROFILE ? { minify: false } : {}) },
  });
  process.env.NODE_ENV = testEnv;
  // With strictPort a taken port fails here; Vite would otherwise move to another, no longer
  // matching appUrl or the sandbox's appOrigins.
  const server: PreviewServer = await preview({
    root: appRoot,
    configFile: `${appRoot}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
  project.provide('appUrl', appUrl);
  project.provide('sandbox', {
    identityUrl: sandbox.identityUrl,
    apiUrl: sandbox.apiUrl,
    salesBackendUrl: sandbox.salesBackendUrl,
    mapUrl: sandbox.mapUrl,
    supportUrl: sandbox.supportUrl,
    controlToken,
  });
  // The build folder goes last, once nothing serves from it.
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
  };
}

import { relative, resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';

/** Serves a small page of its own folder for a test, on a free loopback port. */
export async function serveFixture(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server: ViteDevServer = await createServer({
    root,
    // Its own dependency cache, as the samples have: shards serve pages side by side.
    cacheDir: resolve('node_modules/.vite-samples', relative(resolve('e2e'), root).replaceAll('/', '-')),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The fixture server has no port.');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

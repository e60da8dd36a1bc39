import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { documentsBuild } from '../../packages/velk-documents/src/build/documentsBuild.mjs';
import { firstScreen } from './build/firstScreen.js';

// The push service workers are served from the site root so that their scope is the whole app.
const serviceWorkers = {
  'velk-push-sw': fileURLToPath(
    new URL('../../packages/velk-push/src/serviceWorker/pushServiceWorker.ts', import.meta.url),
  ),
  'velk-push-firebase-sw': fileURLToPath(
    new URL('../../packages/velk-push/src/serviceWorker/firebasePushServiceWorker.ts', import.meta.url),
  ),
};

// Package modules register nothing when loaded (styles aside): what a first visit does not use of a
// package stays out of its download, though the package index re-exports it. The exceptions load for
// their effect: the product theme provides the theme's looks, workers install their message handler.
export const packageModule = /\/packages\/[^/]+\/src\/.*\.tsx?$/;
export const loadedForEffect = /(\/CustomVelkTheme\.ts|\.worker\.ts|\/serviceWorker\/[^/]+\.ts)$/;

function serviceWorkersAtRoot(): Plugin {
  return {
    name: 'halvora-service-workers',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const path = request.url?.split('?')[0] ?? '';
        const name = path.slice(1).replace(/\.js$/, '') as keyof typeof serviceWorkers;
        if (path.endsWith('.js') && serviceWorkers[name]) request.url = `/@fs${serviceWorkers[name]}`;
        next();
      });
    },
  };
}

// The first screen's text is set in Vazirmatn, which the browser would find only once the first page
// has rendered: the built page asks for it with the scripts.
function preloadTextFont(): Plugin {
  return {
    name: 'halvora-preload-text-font',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        Object.keys(context.bundle ?? {})
          .filter((file) => /(^|\/)Vazirmatn[^/]*\.woff2$/.test(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
    },
  };
}

// What the page runs before its first screen is interactive is fetched as one script: split by which
// later pages share each module, it came in about thirty files, each compressed on its own. The
// service workers start apart from the page and keep what they reach out of that script.
const serviceWorkerModules = new Set<string>();

function startInOneChunk(): Plugin {
  return {
    name: 'halvora-start-in-one-chunk',
    apply: 'build',
    buildEnd() {
      serviceWorkerModules.clear();
      const pending = Object.values(serviceWorkers);
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (serviceWorkerModules.has(id)) continue;
        serviceWorkerModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
}

// VELK_-prefixed values of the environment reach the app as import.meta.env.
export default defineConfig({
  root: import.meta.dirname,
  envPrefix: 'VELK_',
  plugins: [
    react(),
    serviceWorkersAtRoot(),
    documentsBuild(),
    preloadTextFont(),
    firstScreen('src/firstScreen.tsx'),
    startInOneChunk(),
  ],
  server: { host: '127.0.0.1', port: Number(process.env.HALVORA_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.HALVORA_PORT ?? 5173), strictPort: true },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    // every browser the app supports preloads modules itself: the polyfill would only weigh on the start
    modulePreload: { polyfill: false },
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !packageModule.test(id) || loadedForEffect.test(id) },
      input: { index: fileURLToPath(new URL('index.html', import.meta.url)), ...serviceWorkers },
      output: {
        entryFileNames: (chunk) => (chunk.name in serviceWorkers ? '[name].js' : 'assets/[name]-[hash].js'),
        // the start script lists every later chunk's file to preload it with its imports: a name beside
        // the hash would only weigh on that first download
        chunkFileNames: 'assets/[hash].js',
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], test: (id: string) => !serviceWorkerModules.has(id) },
          ],
        },
      },
    },
  },
});

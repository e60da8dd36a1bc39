import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// VELK_-prefixed values of the environment reach the app as import.meta.env.
export default defineConfig({
  root: import.meta.dirname,
  envPrefix: 'VELK_',
  plugins: [react()],
  server: { host: '127.0.0.1', port: Number(process.env.HALVORA_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.HALVORA_PORT ?? 5173), strictPort: true },
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: true },
});

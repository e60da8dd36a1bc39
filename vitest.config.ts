import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const common = ['**/node_modules/**', '**/dist/**'];

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          testTimeout: 15_000,
          include: ['packages/*/src/**/*.test.ts', 'apps/*/src/**/*.test.ts', 'scripts/*.test.ts'],
          exclude: common,
          environment: 'node',
          // Far from Tehran, whose days the sandbox keeps whatever the machine's zone: a day read in the
          // machine's zone shows here, on a developer's machine in Tehran as on CI's at UTC.
          env: { TZ: 'Pacific/Honolulu' },
          setupFiles: ['./scripts/vitest.theme-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          // A form's first render in jsdom also loads its chunk; on a busy 8-core runner that nears 15 s.
          testTimeout: 30_000,
          include: ['packages/*/src/**/*.test.tsx', 'apps/*/src/**/*.test.tsx'],
          exclude: common,
          environment: 'jsdom',
          setupFiles: ['./scripts/vitest.theme-setup.ts', './scripts/vitest.dom-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          // Timing runs measure on the same harness, on demand only.
          include: process.env.E2E_TIMINGS ? ['e2e/timings/*.timing.ts'] : ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['./e2e/support/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
          // A journey on a loaded machine can miss one wait; a real fault fails again on its second run.
          retry: process.env.E2E_TIMINGS ? 0 : 1,
          // A page's answer on a loaded machine can take longer than the default second.
          expect: { poll: { timeout: 5_000 } },
        },
      },
    ],
  },
});

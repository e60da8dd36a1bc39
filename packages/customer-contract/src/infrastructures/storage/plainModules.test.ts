import { describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);

// Plain Node refuses a CSS import, so a module that drags in the UI kit's styles fails to load here.
describe('plain utilities', () => {
  it.each([
    ['the store handler', './StorageHandler.ts'],
    ['the date utilities', '../utils/DateTimeUtils.ts'],
  ])(
    '%s load without the UI kit and its styles',
    async (_name, file) => {
      const url = new URL(file, import.meta.url).href;
      const { stdout } = await run(
        process.execPath,
        [
          '--import',
          'tsx',
          '--input-type=module',
          '-e',
          `await import(${JSON.stringify(url)}); console.log('loaded');`,
        ],
        { cwd: fileURLToPath(new URL('.', import.meta.url)) },
      );
      expect(stdout.trim()).toBe('loaded');
    },
    20_000,
  );
});

/*
 * Scans the source text of the packages for modules that do work merely by being loaded, and
 * checks that the build's loadedForEffect pattern names them. The file list is built once, as the
 * module loads, and serves both as the scan's input and as the lookup for import targets.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadedForEffect, packageModule } from '../vite.config';

const packagesRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../../packages');

function sources(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const modules = readdirSync(packagesRoot).flatMap((name) => {
  // A package folder without a readable src makes readdirSync throw; it then adds no modules
  // instead of ending the scan.
  try {
    return sources(join(packagesRoot, name, 'src'));
  } catch {
    return [];
  }
});

// The build drops a package module nothing uses; one that works by being loaded must be named.
describe('package modules loaded for their effect', () => {
  it('are named in the build, for every bare import and top-level call', () => {
    const unnamed: string[] = [];
    for (const file of modules) {
      const text = readFileSync(file, 'utf8');
      // The call must start its line: 'register(' at column one counts, while an indented call or
      // 'router.start(' does not.
      if (/^[A-Za-z_$][\w$]*\(/m.test(text) && !loadedForEffect.test(file)) unnamed.push(file);
      for (const [, target] of text.matchAll(/^import '(\.[^']+)';$/gm)) {
        if (target!.endsWith('.css')) continue;
        const path = resolve(dirname(file), target!);
        const found = [`${path}.ts`, `${path}.tsx`].find((candidate) => modules.includes(candidate));
        if (found && !loadedForEffect.test(found)) unnamed.push(found);
      }
    }
    // Without a lower bound, a wrong packagesRoot would give an empty list and the other two
    // checks would pass on nothing.
    expect(modules.length).toBeGreaterThan(100);
    expect(modules.every((file) => packageModule.test(file))).toBe(true);
    expect(unnamed).toEqual([]);
  });
});

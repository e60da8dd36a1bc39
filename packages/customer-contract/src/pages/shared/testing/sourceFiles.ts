import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The package's own source files under `folder`, tests and fixtures left out. */
export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|[Ff]ixtures?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

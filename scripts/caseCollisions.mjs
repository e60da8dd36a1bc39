// Paths a case-insensitive file system (macOS, Windows) cannot tell apart: the same path in another
// case, or two files whose names without the extension differ only in case ("Cards.tsx" and
// "cards.ts"), where an import without its extension resolves to whichever the bundler tries first.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const withoutExtension = (path) => path.replace(/(?<=[^/])\.[^./]*$/, '');

/** The groups of paths that clash, each sorted; none when every path stands apart. */
export function caseCollisions(paths) {
  const groups = new Map();
  const add = (key, spelling, path) => {
    const group = groups.get(key) ?? new Map();
    group.set(path, spelling);
    groups.set(key, group);
  };
  for (const path of new Set(paths)) {
    const parts = path.split('/');
    for (let depth = 1; depth < parts.length; depth++) {
      const folder = parts.slice(0, depth).join('/');
      add(`folder:${folder.toLowerCase()}`, folder, path);
    }
    const name = withoutExtension(path);
    add(`name:${name.toLowerCase()}`, name, path);
  }
  const clashes = new Map();
  for (const group of groups.values()) {
    // "Cards.tsx" and "Cards.css" are spelt alike and stand apart; "cards.ts" beside them does not
    if (new Set(group.values()).size < 2) continue;
    const sorted = [...group.keys()].sort();
    clashes.set(sorted.join('\n'), sorted);
  }
  return [...clashes.values()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseCollisions(tracked);
  for (const group of clashes) console.error(`These paths differ only in case:\n  ${group.join('\n  ')}`);
  process.exit(clashes.length ? 1 : 0);
}

// Prints the JavaScript each first visit downloads before the page is interactive (a new visitor on
// the introduction, a returning one on the splash), gzip-compressed, measured in chromium against the
// build, and warns when a visit is over the first-load budget.
import { resolve } from 'node:path';
import { firstLoadBudget } from './firstLoadBudget.mjs';
import { launchBrowser, serveBuild, visit, visitors, withSizes } from './firstPaintFetches.mjs';

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

/** The scripts each visitor fetches before the page is interactive, with their gzip sizes. */
export async function firstPaintScripts(outDir, browser) {
  const server = await serveBuild(outDir);
  try {
    const outcome = {};
    for (const [name, visitor] of Object.entries(visitors)) {
      const { scripts } = await visit(browser, server.url, visitor, { offline: true });
      outcome[name] = await withSizes(outDir, scripts);
    }
    return outcome;
  } finally {
    await server.close();
  }
}

export const totalKb = (scripts) => scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;

async function main() {
  const outDir = resolve(process.argv[2] ?? 'apps/halvora/dist');
  const browser = await launchBrowser().catch((error) => {
    console.warn(`\nThe first-visit size was not measured: ${error.message}\n`);
    return null;
  });
  if (!browser) return;
  const over = [];
  try {
    const outcome = await firstPaintScripts(outDir, browser);
    for (const [name, scripts] of Object.entries(outcome)) {
      console.log(`\nJavaScript fetched before the page is interactive, ${visitors[name].label} (gzip):`);
      for (const script of scripts.sort((a, b) => b.gzip - a.gzip))
        console.log(`${kb(script.gzip)} KB  ${script.file}`);
      const total = totalKb(scripts);
      const budgetKb = firstLoadBudget.scriptKb[name];
      console.log(
        `${kb(total * 1024)} KB  total in ${scripts.length} files, ${total <= budgetKb ? 'within' : 'OVER'} the ${budgetKb} KB budget`,
      );
      if (total > budgetKb) over.push(`${visitors[name].label}: ${total.toFixed(1)} KB of ${budgetKb} KB`);
    }
  } finally {
    await browser.close();
  }
  if (over.length > 0)
    console.warn(`\nWarning: the first visit is over its budget for the ${over.join('; ')}.\n`);
  else console.log('');
}

if (import.meta.url === `file://${process.argv[1]}`) await main();

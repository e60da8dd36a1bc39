import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import {
  firstScreenId,
  firstScreenLanguages,
  firstScreenRoutes,
  firstScreenScript,
  entryAfterFirstPaintScript,
  firstScreenThemes,
  firstScreenWidths,
  phoneWidth,
  type FirstScreenVariant,
} from '../src/firstScreenPick.js';

const run = promisify(execFile);

export const firstScreenVariants = (): FirstScreenVariant[] =>
  firstScreenRoutes.flatMap((route) =>
    firstScreenLanguages.flatMap((language) =>
      firstScreenThemes.flatMap((theme) =>
        firstScreenWidths.map((width) => ({ route, language, theme, width })),
      ),
    ),
  );

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Builds the first screens into index.html: the server build of `entry` renders every variant (each in
 * its own process, as the app's singletons hold one visit), and the page gets their shared style rules,
 * one template each and the script that picks one before the first paint.
 */
export function firstScreen(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'halvora-first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      // a folder of this build's own (builds run side by side), where the server build finds its packages
      // (a fresh clone has no node_modules of the app's own: the workspace hoists them)
      await mkdir(join(config.root, 'node_modules'), { recursive: true });
      const serverDir = await mkdtemp(join(config.root, 'node_modules/.first-screen-'));
      let rendered: { variant: FirstScreenVariant; html: string; styles: string }[];
      try {
        await build({
          root: config.root,
          configFile: config.configFile,
          mode: config.mode,
          logLevel: 'warn',
          build: {
            ssr: entry,
            outDir: serverDir,
            emptyOutDir: true,
            sourcemap: false,
            rollupOptions: { input: entry, output: { entryFileNames: 'firstScreen.js' } },
          },
        });
        const renderer = fileURLToPath(new URL('./renderFirstScreen.mjs', import.meta.url));
        const bundle = pathToFileURL(join(serverDir, 'firstScreen.js')).href;
        const variants = firstScreenVariants();
        rendered = await Promise.all(
          variants.map(async (variant) => {
            const { stdout } = await run(process.execPath, [renderer, bundle, JSON.stringify(variant)], {
              maxBuffer: 16 * 1024 * 1024,
            });
            return { variant, ...(JSON.parse(stdout) as { html: string; styles: string }) };
          }),
        );
      } finally {
        await rm(serverDir, { recursive: true, force: true });
      }
      const rules = new Set<string>();
      for (const { styles } of rendered)
        for (const rule of styles.split('}').filter(Boolean)) rules.add(`${rule}}`);
      // a wide screen laid out as the phone's is left out: the page falls back to the phone's
      const phoneHtml = new Map(
        rendered
          .filter(({ variant }) => variant.width === phoneWidth)
          .map((one) => [firstScreenId(one.variant), one.html]),
      );
      const templates = rendered
        .filter(
          ({ variant, html }) =>
            variant.width === phoneWidth ||
            phoneHtml.get(firstScreenId({ ...variant, width: phoneWidth })) !== html,
        )
        .map(
          ({ variant, html }) =>
            `<template data-first-screen id="${escapeAttribute(firstScreenId(variant))}">${html}</template>`,
        )
        .join('');
      const page = resolve(config.root, config.build.outDir, 'index.html');
      const html = await readFile(page, 'utf8');
      // the entry is fetched at once (preloaded) but run after the first paint
      const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
      const entryScript = entryTag?.[1];
      if (!entryTag || !entryScript) throw new Error('The built page has no entry script');
      await writeFile(
        page,
        html
          // replaced by functions: a "$" in a text is no replacement pattern
          .replace(
            entryTag[0],
            () => `<link rel="modulepreload" crossorigin href="${escapeAttribute(entryScript)}">`,
          )
          .replace('</head>', () => `<style data-velk-shared-styles>${[...rules].join('')}</style></head>`)
          .replace(
            '<div id="root"></div>',
            () =>
              `<div id="root"></div>${templates}<script>${firstScreenScript()}${entryAfterFirstPaintScript(entryScript)}</script>`,
          ),
      );
    },
  };
}

// Regenerates the phone field's country names and flags from i18n-iso-countries and flag-icons (MIT).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const countries = require('i18n-iso-countries');
const kit = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const table = readFileSync(resolve(kit, 'src/components/phone-field/countryTable.ts'), 'utf8');
const codes = [...new Set([...table.matchAll(/\['([A-Z]{2})', /g)].map((match) => match[1]))];

/** The shortest plain form: "Iran" rather than "Iran, Islamic Republic of". */
function pickName(code, language) {
  const names = countries.getName(code, language, { select: 'all' }) ?? [];
  const plain = names.filter((name) => !/[,.]/.test(name) && name.length > 3);
  return plain.sort((a, b) => a.length - b.length)[0] ?? names[0];
}

const namesDir = resolve(kit, 'assets/i18n_country');
mkdirSync(namesDir, { recursive: true });
for (const language of ['fa', 'ar', 'en']) {
  countries.registerLocale(require(`i18n-iso-countries/langs/${language}.json`));
}
for (const language of ['fa', 'ar', 'en']) {
  const names = {};
  for (const code of codes) {
    const name = pickName(code, language) ?? pickName(code, 'en');
    if (name) names[code] = name;
  }
  writeFileSync(resolve(namesDir, `${language}.json`), `${JSON.stringify(names, null, 1)}\n`);
}

const flagsDir = resolve(kit, 'assets/flags');
const source = dirname(require.resolve('flag-icons/package.json'));
mkdirSync(flagsDir, { recursive: true });
for (const code of codes) {
  const lower = code.toLowerCase();
  copyFileSync(resolve(source, 'flags/1x1', `${lower}.svg`), resolve(flagsDir, `${lower}.svg`));
}
copyFileSync(resolve(source, 'LICENSE'), resolve(flagsDir, 'LICENSE'));

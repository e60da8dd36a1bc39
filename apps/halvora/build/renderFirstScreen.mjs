// Renders one first-screen variant from the server build, in a browser-like window (the app's
// modules read the window when they load), and prints it as JSON.
import process from 'node:process';
import { JSDOM } from 'jsdom';

const [bundle, variantJson] = process.argv.slice(2);
const variant = JSON.parse(variantJson);
const dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
const { window } = dom;
Object.defineProperty(window, 'innerWidth', { value: variant.width, configurable: true });
for (const key of Object.getOwnPropertyNames(window)) {
  if (key in globalThis) continue;
  Object.defineProperty(globalThis, key, { value: window[key], configurable: true, writable: true });
}
globalThis.window = window;

const { renderFirstScreen } = await import(bundle);
const rendered = await renderFirstScreen(variant);
process.stdout.write(JSON.stringify(rendered), () => process.exit(0));

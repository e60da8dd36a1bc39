// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { Breakpoint } from 'velk-infrastructure';
import {
  entryAfterFirstPaintScript,
  firstScreenId,
  firstScreenScript,
  pickFirstScreen,
} from './firstScreenPick';

/**
 * Stands in for localStorage.getItem: a key the table lacks reads as null, which pickFirstScreen
 * parses as JSON null and so turns into its defaults.
 */
const storage = (values: Record<string, string>) => (key: string) => values[key] ?? null;

describe('the first screen a visit paints before the app runs', () => {
  it.each([
    // stored, path, width → route, language, theme, width
    [{}, '/', 390, '/introduction-screen', 0, 1, 390],
    [{}, '/introduction-screen/', 1000, '/introduction-screen', 0, 1, 1280],
    [{ 'GetStorage:my_language': '2', 'GetStorage:theme': '2' }, '/', 390, '/introduction-screen', 2, 2, 390],
    [{ 'GetStorage:intro': 'true', 'GetStorage:my_language': '1' }, '/', 390, '/splash', 1, 1, 390],
    // a deep link paints the splash until the app draws its page
    [{}, '/customers-contract-home', 390, '/splash', 0, 1, 390],
    // what the app reads as absent or damaged is Persian, light
    [
      { 'GetStorage:my_language': '7', 'GetStorage:theme': '{', 'GetStorage:intro': '"true"' },
      '/',
      959,
      '/introduction-screen',
      0,
      1,
      390,
    ],
  ])('stored %o at %s, %i px wide', (stored, path, width, route, language, theme, laidOut) => {
    // In the damaged row, "7" parses but is neither 1 nor 2, so the language is 0; "{" does not
    // parse, so the theme is 1; the quoted "true" parses to a string, not the boolean, so the
    // introduction still shows.
    expect(pickFirstScreen(storage(stored), path, width)).toEqual({ route, language, theme, width: laidOut });
  });

  // pickFirstScreen is inlined by its source text and cannot import Breakpoint, so it carries the
  // literal 960; this fails when the two drift apart.
  it('lays out wide from the breakpoint the layouts use', () => {
    const at = (width: number) => pickFirstScreen(storage({}), '/', width).width;
    expect([at(Breakpoint.smallTablet.width - 1), at(Breakpoint.smallTablet.width)]).toEqual([390, 1280]);
  });

  it('puts the picked screen in the root, falls back to the phone layout, and leaves a root with content alone', () => {
    const template = (variant: Parameters<typeof firstScreenId>[0], html: string) =>
      `<template data-first-screen id="${firstScreenId(variant)}">${html}</template>`;
    const run = (rootHtml: string, stored: Record<string, string>, width: number) => {
      document.documentElement.lang = 'fa';
      // The one template is the phone-width splash, so a visit 1280 wide finds no match on its
      // first look-up and must take the fallback.
      document.body.innerHTML = `<div id="root">${rootHtml}</div>${template(
        { route: '/splash', language: 2, theme: 1, width: 390 },
        '<div style="background-color: rgb(1, 2, 3)">splash</div>',
      )}`;
      localStorage.clear();
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      // A new Function sees only globals, as an inline script does. A module name used in the
      // script would throw, its catch would swallow that, and the root would stay empty.
      new Function(firstScreenScript())();
      const root = document.getElementById('root')!;
      return {
        text: root.textContent,
        screen: root.getAttribute('data-first-screen'),
        width: root.getAttribute('data-rendered-width'),
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        background: document.body.style.backgroundColor,
        templates: document.querySelectorAll('template').length,
      };
    };
    const returning = { 'GetStorage:intro': 'true', 'GetStorage:my_language': '2' };
    expect(run('', returning, 1280)).toEqual({
      text: 'splash',
      screen: '/splash',
      width: '390',
      lang: 'en',
      dir: 'ltr',
      background: 'rgb(1, 2, 3)',
      templates: 0,
    });
    // The content check guards the cloning and the attributes, while the templates are removed
    // outside it, hence 0 here too. The dir and background still hold the first run's values, as
    // nothing resets them, so they are not compared.
    expect(run('drawn', returning, 390)).toMatchObject({
      text: 'drawn',
      screen: null,
      lang: 'fa',
      templates: 0,
    });
  });

  it('starts the entry once, after the first frame or on the timer when no frame comes', () => {
    // Only setTimeout is faked; frames are collected by the stub below, so the test decides
    // whether one is ever drawn.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      const entries = () =>
        [...document.querySelectorAll('script[type="module"]')].map((e) => e.getAttribute('src'));
      for (const framesDrawn of [true, false]) {
        document.head.innerHTML = '';
        frames.length = 0;
        new Function(entryAfterFirstPaintScript('/assets/index-x.js'))();
        expect(entries()).toEqual([]);
        if (framesDrawn) frames.forEach((frame) => frame(0));
        // A drawn frame only queues a zero-delay timer, which advancing by 0 runs. Without a
        // frame, 249 ms stops just short of the 250 ms fallback.
        vi.advanceTimersByTime(framesDrawn ? 0 : 249);
        expect(entries()).toEqual(framesDrawn ? ['/assets/index-x.js'] : []);
        // Passes the fallback in both rounds; after a drawn frame, the script's started flag keeps
        // it from adding a second entry.
        vi.advanceTimersByTime(1000);
        expect(entries()).toEqual(['/assets/index-x.js']);
      }
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

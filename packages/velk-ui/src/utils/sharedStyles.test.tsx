/*
 * Checks how style objects become shared CSS rules, both in the document and in a collected
 * render. The module under test keeps its names and written rules between tests, so each test uses
 * font sizes of its own. A style repeated from an earlier test would already have its rule, and
 * the checks on when rules appear would lose their meaning.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { collectSharedStyles, declarations, sharedStyleClass, sharedStyleProps } from './sharedStyles';

// 14 gains px, while 0 and the unitless 600 stay bare; a value with a brace or semicolon makes the
// whole result null, not just its own member.
it.each([
  // css → declarations
  [{ fontSize: 14, margin: 0, fontWeight: 600 }, 'font-size:14px;margin:0;font-weight:600;'],
  [
    { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' as const },
    '-webkit-line-clamp:2;-webkit-box-orient:vertical;',
  ],
  [{ color: undefined, textAlign: 'center' as const }, 'text-align:center;'],
  [{ fontFamily: 'x;} body{color:red' }, null],
])('writes %o as %s', (css, text) => {
  expect(declarations(css)).toBe(text);
});

it('gives texts of one style one shared rule, and writes inline what no rule can hold', () => {
  const css = { fontSize: 17, color: 'rgb(1, 2, 3)' };
  const first = sharedStyleClass(css);
  // A copy gets the same class because the key is the declarations' text, not the object's
  // identity.
  expect(sharedStyleClass({ ...css })).toBe(first);
  expect(sharedStyleClass({ ...css, fontSize: 18 })).not.toBe(first);
  render(<span {...sharedStyleProps(css, 'own')}>shared</span>);
  const shared = screen.getByText('shared');
  expect([shared.className.startsWith('own '), shared.getAttribute('style')]).toEqual([true, null]);
  // The computed style shows that the rule really reached the document, since the element has no
  // style attribute.
  expect([getComputedStyle(shared).fontSize, getComputedStyle(shared).color]).toEqual([
    '17px',
    'rgb(1, 2, 3)',
  ]);
  expect(sharedStyleProps({ fontFamily: 'a}b' }, 'own')).toEqual({
    className: 'own',
    style: { fontFamily: 'a}b' },
  });
});

it('names a class by its declarations, so a render collected outside the document and the browser agree', () => {
  const collected = { fontSize: 21, color: 'rgb(4, 5, 6)' };
  const inDocument = { fontSize: 22, color: 'rgb(4, 5, 6)' };
  // Has to run before collecting starts, so that this rule is already in the document when the
  // collected render asks for it.
  const documentName = sharedStyleClass(inDocument);
  // Reads the selectors afresh at each call, so it can be compared before and after the rule is
  // added.
  const sheet = () =>
    [
      ...(document.querySelector<HTMLStyleElement>('style[data-velk-shared-styles]')?.sheet?.cssRules ?? []),
    ].map((rule) => (rule as CSSStyleRule).selectorText);
  const stop = collectSharedStyles();
  const collectedName = sharedStyleClass(collected);
  // a style the document already has is still one of the render's rules
  expect(sharedStyleClass({ ...inDocument })).toBe(documentName);
  expect(sharedStyleClass({ ...collected })).toBe(collectedName);
  const css = stop();
  // Rules come in order of first use within the render, and the repeated call for `collected` adds
  // no second copy.
  expect(css).toBe(
    `.${collectedName}.${collectedName}{font-size:21px;color:rgb(4, 5, 6);}` +
      `.${documentName}.${documentName}{font-size:22px;color:rgb(4, 5, 6);}`,
  );
  expect(sheet()).not.toContain(`.${collectedName}.${collectedName}`);
  // after collecting, the same style in the browser gets the name the collected render gave it, and its rule
  expect(sharedStyleClass(collected)).toBe(collectedName);
  expect(sheet()).toContain(`.${collectedName}.${collectedName}`);
  expect(collectedName).toMatch(/^velk-s[0-9a-z]+$/);
});

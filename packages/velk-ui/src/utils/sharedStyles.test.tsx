import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { declarations, sharedStyleClass, sharedStyleProps } from './sharedStyles';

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
  expect(sharedStyleClass({ ...css })).toBe(first);
  expect(sharedStyleClass({ ...css, fontSize: 18 })).not.toBe(first);
  render(<span {...sharedStyleProps(css, 'own')}>shared</span>);
  const shared = screen.getByText('shared');
  expect([shared.className.startsWith('own '), shared.getAttribute('style')]).toEqual([true, null]);
  expect([getComputedStyle(shared).fontSize, getComputedStyle(shared).color]).toEqual([
    '17px',
    'rgb(1, 2, 3)',
  ]);
  expect(sharedStyleProps({ fontFamily: 'a}b' }, 'own')).toEqual({
    className: 'own',
    style: { fontFamily: 'a}b' },
  });
});

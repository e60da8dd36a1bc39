import { render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { VelkGridView } from './VelkGridView';

const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 1000 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

/** Records the grid's columns as the tile first lands in the document. */
function Probe({ seen }: { seen: string[] }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const grid = ref.current?.closest<HTMLElement>('[role="list"]');
    seen.push(grid?.style.gridTemplateColumns ?? '');
  }, [seen]);
  return <span ref={ref}>tile</span>;
}

it.each([
  // room for tiles of 300 in 1000 → columns
  [300, 3],
  [450, 2],
  [1200, 1],
])('tiles of at least %i land straight in the measured grid of %i columns', (least, columns) => {
  const seen: string[] = [];
  render(
    <VelkGridView
      items={['a', 'b', 'c', 'd']}
      hasMore={false}
      itemExtent={100}
      minItemCrossExtent={least}
      itemBuilder={() => <Probe seen={seen} />}
    />,
  );
  expect(screen.getAllByText('tile')).toHaveLength(4);
  expect(seen).toEqual(Array(4).fill(`repeat(${columns}, minmax(0, 1fr))`));
});

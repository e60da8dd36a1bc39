import { act } from '@testing-library/react';

/** Sets the window's width as a resize would, re-rendering what follows it. */
export function setScreenWidthForTest(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

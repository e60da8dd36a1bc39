import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

/** Taps outside a dialog that is sending: it must not answer, and its cancel is held. */
export async function expectHeldWhileSending(result: Promise<unknown>): Promise<void> {
  let closed = false;
  void result.then(() => (closed = true));
  fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
  // Past the leave animation: a closing dialog would have answered by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(closed).toBe(false);
  expect(screen.getByRole('button', { name: 'انصراف' })).toBeDisabled();
}

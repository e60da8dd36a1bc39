/*
 * Renders the dialog with a real controller and drives it by clicks, keys and pointer events. The
 * test DOM is given fixed element sizes, because the layout and with it the corners depend on a
 * measured space. The crop runs in the same thread, but its result still arrives asynchronously
 * and has to be awaited. Engine, translations and locale are shared state that is set before the
 * first test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { documentScannerTranslations } from '../documentScannerTranslations';
import { ImageHelper } from '../helper/ImageHelper';
import { nodeImageEngine } from '../helper/imageEngine.node';
import { uniform } from '../testing/images';
import { inThreadRunner } from '../worker/ScannerRunner';
import { BoundSelector } from './BoundSelector';
import { BoundSelectorController } from './BoundSelectorController';

/**
 * These getters are what the dialog measures its space with, so replacing them on the prototype
 * reaches every element.
 */
const size = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');

beforeAll(() => {
  ImageHelper.setEngine(nodeImageEngine);
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(documentScannerTranslations);
  i18n.setLocale('en_US');
  // Filled in just where the DOM lacks them; showing the photo needs both functions.
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => {};
  // Every measured box is 440 × 440, so the space inside the margin is 400 × 400.
  size.mockReturnValue(440);
  height.mockReturnValue(440);
});
afterAll(() => {
  size.mockRestore();
  height.mockRestore();
  // The locale is shared beyond this suite, so it is not left at en_US.
  i18n.setLocale('fa_IR');
});

function mount() {
  const close = vi.fn();
  // 200 × 100 in a space of 400 × 400 is shown at scale 2, as a box of 400 × 200.
  const image = { width: 200, height: 100, handle: { rgba: uniform(200, 100, 180) } };
  const controller = new BoundSelectorController({
    image,
    imageBytes: new Uint8Array([1]),
    edges: null,
    runner: inThreadRunner,
    close,
    onCropFailed: vi.fn(),
  });
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <BoundSelector controller={controller} />
    </VelkThemeEngine>,
  );
  return { controller, close };
}

describe('the bound selector', () => {
  it('lays the footer out left to right: rotate, return, choose', () => {
    mount();
    const footer = screen.getByRole('button', { name: 'Rotate' }).closest('[dir]');
    expect(footer).toHaveAttribute('dir', 'ltr');
    // The label is tried before the text, so icon buttons and text buttons can be compared in one
    // list.
    const names = [...footer!.querySelectorAll('button')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent,
    );
    expect(names).toEqual(['Rotate', 'Return', 'Choose']);
  });

  it('drags the top-left handle with the pointer and turns the box with the rotate button', () => {
    const { controller } = mount();
    const area = screen.getByTestId('crop-area');
    fireEvent.pointerDown(area, { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(area, { clientX: 40, clientY: 30, pointerId: 1 });
    fireEvent.pointerUp(area, { pointerId: 1 });
    // The corner started at (0, 0) and moves by the difference of the two events: 40 − 10 = 30 and
    // 30 − 10 = 20.
    expect(controller.topLeft).toEqual({ x: 30, y: 20 });
    expect(screen.getByTestId('corner-topLeft')).toHaveStyle({ left: '30px', top: '20px' });
    fireEvent.click(screen.getByRole('button', { name: 'Rotate' }));
    // One quarter turn makes the photo 100 × 200, which again fits at scale 2.
    expect(screen.getByTestId('rotated-box')).toHaveStyle({ width: '200px', height: '400px' });
  });

  it('crops into the enhance stage, returns from it with Escape, and closes from the crop stage with Escape', async () => {
    const { close } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    // The radios appear only when the crop has finished, one for each of the six modes.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(6));
    expect(screen.queryByRole('button', { name: 'Rotate' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Contrast' }));
    expect(screen.getByRole('radio', { name: 'Contrast' })).toHaveAttribute('aria-checked', 'true');
    const dialog = screen.getByRole('dialog', { name: 'Document scan' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // The first Escape only drops the cropped page; the dialog closes with the second, from the
    // crop stage.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(close).toHaveBeenCalledWith(undefined);
  });
});

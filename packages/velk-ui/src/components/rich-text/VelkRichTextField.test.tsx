/*
 * Mounts the rich text field under a default theme and checks what a real controller makes it show
 * and report. The tests share one tag pattern and one mount helper, while each builds its own
 * controller. They first await the textbox, because the editor loads lazily, and then wait for the
 * marked nodes before checking the content.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkRichTextController } from './VelkRichTextController';
import { VelkRichTextField } from './VelkRichTextField';

const tag = { regExp: /\{\{[a-z]+\}\}/, displayText: (text: string) => text.slice(2, -2).toUpperCase() };

function mount(controller: VelkRichTextController, onChanged?: (text: string) => void) {
  return render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <VelkRichTextField controller={controller} label="Clause" onChanged={onChanged} />
    </VelkThemeEngine>,
  );
}

describe('VelkRichTextField', () => {
  it('shows marked parts as their own nodes and server text as text, never as markup', async () => {
    const controller = new VelkRichTextController([tag], '<b>bold</b> {{buyer}} pays');
    mount(controller);
    // The 12-second wait covers the editor's dynamic import and stays below the test's own
    // 15-second limit.
    const box = await screen.findByRole('textbox', { name: 'Clause' }, { timeout: 12_000 });
    await waitFor(() => expect(box.querySelector('[data-velk-marked]')).not.toBeNull());
    const marked = box.querySelector('[data-velk-marked]') as HTMLElement;
    // `{{buyer}}` is 9 characters and BUYER is 5, so 4 zero-width spaces keep shown and stored
    // lengths equal.
    expect(marked.textContent).toBe('\u200b'.repeat(4) + 'BUYER');
    expect(box.querySelector('b')).toBeNull();
    expect(box.textContent).toContain('<b>bold</b>');
  }, 15_000);

  it('follows text set by program without reporting it as typed twice', async () => {
    const controller = new VelkRichTextController([tag], 'a');
    const onChanged = vi.fn();
    mount(controller, onChanged);
    const box = await screen.findByRole('textbox', { name: 'Clause' }, { timeout: 12_000 });
    act(() => {
      controller.text = 'x {{unit}} y';
    });
    await waitFor(() => expect(box.querySelectorAll('[data-velk-marked]')).toHaveLength(1));
    // Comparing the whole call list fails on a missing report as well as on a repeated one.
    expect(onChanged.mock.calls).toEqual([['x {{unit}} y']]);
  }, 15_000);
});

/*
 * Renders the player inside a right-to-left page and checks its first, untouched state: the row
 * stays left to right, the elapsed time reads zero and nothing is fetched.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkAudioPlayer } from './VelkAudioPlayer';

// Puts the real fetch back so the stub can't leak into another test.
afterEach(() => vi.unstubAllGlobals());

describe('VelkAudioPlayer', () => {
  it('lays its row out left to right inside a right-to-left page and loads nothing before a tap', () => {
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    const { container } = render(
      <div dir="rtl">
        <VelkAudioPlayer url="https://api.test/storages/voice" headers={{ Authorization: 'Bearer t' }} />
      </div>,
    );
    const row = container.querySelector('.velk-audio-player') as HTMLElement;
    expect(row.dir).toBe('ltr');
    const play = screen.getByRole('button', { name: 'velkUi_player_play' });
    const seek = screen.getByRole('slider', { name: 'velkUi_player_seek' });
    // The bit is set when the slider comes after the button in the document, which in a
    // left-to-right row puts it on the right.
    expect(play.compareDocumentPosition(seek) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(row.textContent).toContain('۰۰:۰۰');
    expect(fetched).not.toHaveBeenCalled();
  });
});

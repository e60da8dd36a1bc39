/*
 * Renders the player in a DOM with a stubbed fetch and checks what the user sees while opening and
 * after a failure. The first test also follows the failure into the mocked Sentry call, where the
 * address may appear but not its query or the request headers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkVideoPlayer, type VelkVideoPlayerState } from './VelkVideoPlayer';

/**
 * vi.mock is hoisted above ordinary declarations, so the array its factory uses has to be hoisted
 * as well.
 */
const captured = vi.hoisted(() => [] as unknown[]);
vi.mock('@sentry/react', () => ({ captureException: (error: unknown) => captured.push(error) }));

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place, because the mock keeps pushing to this same array.
  captured.length = 0;
});

describe('VelkVideoPlayer', () => {
  it('shows the error glyph for a video that cannot be opened and reports it without query or headers', async () => {
    const asked: [string, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      asked.push([url, init]);
      return new Response(null, { status: 404 });
    });
    const player = createRef<VelkVideoPlayerState>();
    render(
      <VelkVideoPlayer
        ref={player}
        url="https://api.test/storages/clip?sig=secret-signature"
        httpHeaders={{ Authorization: 'Bearer secret-token' }}
      />,
    );
    await screen.findByRole('img', { name: 'velkUi_player_video_error' });
    expect(asked[0]?.[1]?.headers).toEqual({ Authorization: 'Bearer secret-token' });
    await waitFor(() => expect(captured).toHaveLength(1));
    const report = captured[0] as Error;
    expect(report.message).toContain('https://api.test/storages/clip');
    expect(`${report.message} ${JSON.stringify(report)}`).not.toMatch(/secret/);
    // Asking for full screen after a failed open must resolve quietly rather than reject.
    await expect(player.current?.enterFullscreen()).resolves.toBeUndefined();
  });

  it('shows a spinner in a square box while the video opens, never controls', () => {
    // A promise that never settles keeps the player in its opening state for the whole test.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    const { container } = render(
      <div dir="rtl">
        <VelkVideoPlayer url="https://api.test/storages/clip" httpHeaders={{ Authorization: 'Bearer t' }} />
      </div>,
    );
    // The wrapper is right to left, so `ltr` here shows that the player sets its own direction.
    const box = container.querySelector('.velk-video-player') as HTMLElement;
    expect([box.dir, box.style.aspectRatio]).toEqual(['ltr', '1']);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});

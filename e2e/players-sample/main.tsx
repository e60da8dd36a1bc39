/*
 * Draws a sample page with one audio player and two video tiles, fed from the storage of a running
 * server. Language, server address and request headers are taken from the page's query once, when
 * the module loads, and the components read them as shared constants. A tile plays its clip inline
 * and hands it to full screen through a ref to the player.
 */
import { useRef } from 'react';
import { VelkAudioPlayer, VelkButton, VelkButtonType, VelkIconData } from 'velk-ui';
import { VelkVideoPlayer, type VelkVideoPlayerState } from 'velk-ui';
import { mediaSampleQuery, mountSample, routeSample, sampleColumn } from '../support/sampleMount';

/**
 * Read at module level, so another language or token takes a new page load.
 */
const { language, api, headers } = mediaSampleQuery();

/**
 * Only the chosen language's entry is kept. Both entries need the same keys, because the
 * components use them without a fallback.
 */
const texts = {
  fa: {
    title: 'نمونه پخش صدا و ویدیو',
    voice: 'پیام صوتی خریدار',
    videos: 'ویدیوهای پیوست',
    tour: 'بازدید از پروژه',
    broken: 'ویدیوی ناقص',
    open: 'نمایش تمام‌صفحه',
  },
  en: {
    title: 'Audio and video sample',
    voice: "Buyer's voice note",
    videos: 'Attached videos',
    tour: 'Site tour',
    broken: 'Broken video',
    open: 'Show full screen',
  },
}[language];

/**
 * The id does double duty: it names the stored file and the test hook. For example, seed-site-tour
 * is loaded from /storages/seed-site-tour and found as video-seed-site-tour.
 */
function VideoTile({ id, caption }: { id: string; caption: string }) {
  // Empty until the player has mounted, so the button calls it with optional chaining and a press
  // before that does nothing. The returned promise is dropped on purpose with void.
  const player = useRef<VelkVideoPlayerState>(null);
  return (
    <li data-testid={`video-${id}`} style={{ width: 150, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ borderRadius: 8, overflow: 'hidden', background: '#e8ecf2' }}>
        <VelkVideoPlayer ref={player} url={`${api}/storages/${id}`} httpHeaders={headers} />
      </div>
      <span style={{ fontSize: 13 }}>{caption}</span>
      <VelkButton
        text={texts.open}
        icon={VelkIconData.light(0xf065)}
        type={VelkButtonType.outline}
        onPressed={() => void player.current?.enterFullscreen()}
      />
    </li>
  );
}

/**
 * The working clip and the broken one go through the same tile, so the error display can be seen
 * beside a normal player under equal conditions.
 */
function Page() {
  return (
    <main style={sampleColumn({ gap: 16, maxWidth: 640, fontFamily: 'Vazirmatn, sans-serif' })}>
      <h1 style={{ margin: 0, fontSize: 20 }}>{texts.title}</h1>
      <section aria-label={texts.voice} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 style={{ margin: 0, fontSize: 16 }}>{texts.voice}</h2>
        <div style={{ border: '1px solid #dde3ea', borderRadius: 8, padding: '4px 0', maxWidth: 420 }}>
          <VelkAudioPlayer url={`${api}/storages/seed-voice-note`} headers={headers} />
        </div>
      </section>
      <h2 style={{ margin: 0, fontSize: 16 }}>{texts.videos}</h2>
      <ul
        aria-label={texts.videos}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 12, listStyle: 'none', padding: 0, margin: 0 }}
      >
        <VideoTile id="seed-site-tour" caption={texts.tour} />
        <VideoTile id="seed-broken-video" caption={texts.broken} />
      </ul>
    </main>
  );
}

routeSample(() => <Page />);
mountSample({ toasts: true });

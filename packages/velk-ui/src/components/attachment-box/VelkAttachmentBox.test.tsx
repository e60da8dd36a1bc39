/*
 * Drives the attachment box through its rendered buttons and tiles, checking what reaches the
 * upload callback and which buttons stay usable. The real controller runs underneath, while the
 * file system, recorder, microphone permission and video player are replaced with fakes. Those
 * replacements are global, so beforeEach installs a fresh set before a test mounts anything and
 * afterEach clears most of them. Elements are mostly found by their English accessible names,
 * which makes the loaded translations part of the setup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { mediaTranslations } from '../../utils/mediaTranslations';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import type { FileDetails } from '../file-details/FileDetails';
import { PlatformFilePickers } from '../file-picker/platformFilePicker';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { MemoryFsBackend } from '../platform-fs/platformFsBackend.memory';
import { AudioEncoder } from '../voice-recorder/AudioEncoder';
import { MicrophonePermissions, browserMicrophonePermission } from '../voice-recorder/microphonePermission';
import { PlatformAudioRecorders } from '../voice-recorder/platformAudioRecorder';
import { FakeAudioRecorder } from '../voice-recorder/platformAudioRecorder.fake';
import { VelkUiPlugin } from '../voice-recorder/VelkUiPlugin';
import { AttachmentBoxViewModel } from './AttachmentBoxViewModel';
import { AttachmentBoxController } from './AttachmentBoxController';
import { VelkAttachmentBox, type VelkAttachmentBoxProps } from './VelkAttachmentBox';

/**
 * Vitest moves vi.mock calls above the imports, so the object its factory uses has to be hoisted
 * as well. It is shared by all tests in the file.
 */
const video = vi.hoisted(() => ({ enterFullscreen: vi.fn(async () => {}), mounts: 0 }));
vi.mock('../video-player/VelkVideoPlayer', () => ({
  VelkVideoPlayer: ({ ref }: { ref?: Ref<{ enterFullscreen(): Promise<void> }> }) => {
    useImperativeHandle(ref, () => ({ enterFullscreen: video.enterFullscreen }));
    // With empty dependencies the effect runs once per mounted instance. A rerender under the same
    // key leaves the count alone, while a changed key adds one.
    useEffect(() => {
      video.mounts += 1;
    }, []);
    return <video data-testid="stub-video" />;
  },
}));

const theme = new VelkThemeBuilder().styleData;
/**
 * Builds a new object on every call, so two calls with equal arguments give documents that match
 * by value and not by reference.
 */
const doc = (id: string, extension: string) =>
  new AttachmentBoxViewModel({ location: `/storages/${id}`, documentId: id, extension });

let platform: FakeAudioRecorder;

/**
 * Files given to the default onFilePicked collect in handed. Props are spread after the defaults,
 * so a test that passes its own onFilePicked leaves this array empty.
 */
function mount(props: Partial<VelkAttachmentBoxProps> = {}) {
  const handed: FileDetails[] = [];
  const all: VelkAttachmentBoxProps = {
    documents: [],
    onFilePicked: async (file) => {
      handed.push(file);
    },
    onDelete: () => {},
    ...props,
  };
  const view = render(
    <VelkThemeEngine styleData={theme}>
      <VelkAttachmentBox {...all} />
    </VelkThemeEngine>,
  );
  // Merges the new props over those of the first mount, not over the previous rerender, so each
  // call must repeat any earlier change it still needs.
  const rerender = (next: Partial<VelkAttachmentBoxProps>) =>
    view.rerender(
      <VelkThemeEngine styleData={theme}>
        <VelkAttachmentBox {...all} {...next} />
      </VelkThemeEngine>,
    );
  return { handed, rerender, view };
}

const buttons = ['Camera', 'Gallery', 'Record voice', 'Attach file'];
/**
 * Gives one flag per name, in the order of the buttons array: camera, gallery, voice, file.
 * getByRole throws when a name matches no button or several, so a missing button fails the test
 * instead of counting as disabled.
 */
const enabled = () => buttons.map((name) => !screen.getByRole('button', { name }).hasAttribute('disabled'));
const timer = () => screen.getByRole('timer').textContent;

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(mediaTranslations);
  i18n.setLocale('en_US');
});

// The recorder is built on the same memory file system that PlatformFs now serves, so both sides
// see the same files. Level 24 is the default here because the pause box is expected there and
// absent at 23.
beforeEach(() => {
  const fs = new PlatformFs(new MemoryFsBackend());
  PlatformFs.replace(fs);
  platform = new FakeAudioRecorder(fs, [AudioEncoder.wav]);
  // The factory reads the variable when called, so it hands out the recorder of the current test.
  PlatformAudioRecorders.replace(() => platform);
  MicrophonePermissions.replace({ ...browserMicrophonePermission, status: async () => 'granted' });
  VelkUiPlugin.forcePlatformVersion(24);
});

// Real timers come back here even if a test failed halfway. Otherwise later tests that wait with
// setTimeout would hang on a clock nobody advances.
afterEach(() => {
  vi.useRealTimers();
  PlatformAudioRecorders.replace(null);
  PlatformFilePickers.replace(null);
  MicrophonePermissions.replace(null);
  VelkUiPlugin.forcePlatformVersion(null);
});

describe('VelkAttachmentBox', () => {
  it('a single box with one document blocks all four buttons until it is deleted', () => {
    const { rerender } = mount({ documents: [doc('deed', 'pdf')] });
    expect(enabled()).toEqual([false, false, false, false]);
    rerender({ documents: [] });
    expect(enabled()).toEqual([true, true, true, true]);
  });

  it('records 10 s, stands still through a 5 s pause, and shows about 13 s after 3 s more', async () => {
    // The fake clock must be in place before the recording starts, or its timers would run on real
    // time.
    vi.useFakeTimers();
    const { handed } = mount({ multiple: true });
    fireEvent.click(screen.getByRole('button', { name: 'Record voice' }));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // Either second is accepted, because the last tick may fall just short of the full ten
    // seconds.
    expect(timer()).toMatch(/^00:(09|10)\/30:00$/);
    fireEvent.click(screen.getByRole('button', { name: 'Pause recording' }));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(timer()).toMatch(/^00:(09|10)\/30:00$/);
    // The pattern above tolerates a one-second step, so the exact text is compared across another
    // 100 ms to show the clock really stands still.
    const paused = timer();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(timer()).toBe(paused);
    fireEvent.click(screen.getByRole('button', { name: 'Resume recording' }));
    // 10 s before the pause plus 3.1 s after it gives about 13 s. If the 5 s pause were counted,
    // the text would read about 18 s and miss the pattern.
    await act(() => vi.advanceTimersByTimeAsync(3_100));
    expect(timer()).toMatch(/^00:1[23]\/30:00$/);
    expect(screen.getByRole('button', { name: 'Record voice' })).toBeDisabled();

    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Advancing by zero moves no time but lets the promises started by Confirm settle inside act.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(handed.map((file) => file.name)).toEqual([expect.stringMatching(/^voice_\d+\.wav$/)]);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('on platform level 23 records without a pause box; cancel hands nothing over', async () => {
    VelkUiPlugin.forcePlatformVersion(23);
    const { handed } = mount({ multiple: true });
    fireEvent.click(screen.getByRole('button', { name: 'Record voice' }));
    await screen.findByRole('timer');
    expect(screen.queryByRole('button', { name: 'Pause recording' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('timer')).toBeNull();
    // Waits in real time so that a late handover would have a chance to show up before the empty
    // list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(handed).toEqual([]);
    expect(platform.state).toBe('idle');
  });

  it('an audio tapped twice opens and closes its player; a PDF does nothing', () => {
    mount({ multiple: true, documents: [doc('deed', 'pdf'), doc('voice-1', 'wav')] });
    const audio = screen.getByRole('button', { name: 'voice-1.wav' });
    fireEvent.click(audio);
    expect(screen.getByTestId('velk-attachment-audio')).toBeInTheDocument();
    expect(audio).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(audio);
    expect(screen.queryByTestId('velk-attachment-audio')).toBeNull();
    // The menu button sits inside the tile, so its click bubbles up to the tile's handler. The
    // player staying closed shows that the handler ignored it.
    fireEvent.click(within(audio).getByRole('button', { name: 'Popup menu' }));
    expect(screen.queryByTestId('velk-attachment-audio')).toBeNull();
    // Tiles follow the order of the documents, so the first one is the PDF.
    const [pdfTile] = screen.getAllByTestId('velk-attachment');
    fireEvent.click(pdfTile!);
    expect(screen.queryByTestId('velk-attachment-audio')).toBeNull();
    expect(pdfTile).not.toHaveAttribute('role');
  });

  it('a video opens full screen on a tap and gets a new player when the number of documents changes', () => {
    // The counter outlives a single test, so it starts from zero here.
    video.mounts = 0;
    const clip = doc('clip', 'mp4');
    const { rerender } = mount({ multiple: true, documents: [clip] });
    expect(screen.getByTestId('stub-video')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'clip.mp4' }));
    expect(video.enterFullscreen).toHaveBeenCalledTimes(1);
    // A new object with the same location and an unchanged count of one keeps the player's key, so
    // nothing mounts again. Going from one to two documents below changes the key and brings the
    // second mount.
    rerender({ documents: [doc('clip', 'mp4')] });
    expect(video.mounts).toBe(1);
    rerender({ documents: [doc('clip', 'mp4'), doc('deed', 'pdf')] });
    expect(video.mounts).toBe(2);
  });

  it('a failed upload blocks all four buttons until its retry succeeds', async () => {
    PlatformFilePickers.replace({ pickFiles: async () => [new File([new Uint8Array(3)], 'plan.pdf')] });
    // Read at each upload call, so flipping it later lets the retry of the same file succeed.
    let fail = true;
    const handed: string[] = [];
    mount({
      multiple: true,
      onFilePicked: async (file) => {
        if (fail) throw new Error('offline');
        handed.push(file.name);
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Attach file' }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(enabled()).toEqual([false, false, false, false]);
    fail = false;
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'Attach file' });
    await vi.waitFor(() => expect(enabled()).toEqual([true, true, true, true]));
    expect(handed).toEqual(['plan.pdf']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failed upload removed from its slot frees the buttons, in the state its owner holds', async () => {
    PlatformFilePickers.replace({ pickFiles: async () => [new File([new Uint8Array(3)], 'plan.pdf')] });
    // The test keeps the controller itself, so it can read pendingUpload as a form's save would:
    // 'failed' while the file waits, null once it is dropped.
    const owned = new AttachmentBoxController();
    mount({
      multiple: true,
      controller: owned,
      onFilePicked: async () => {
        throw new Error('offline');
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Attach file' }));
    const remove = await screen.findByRole('button', { name: 'Remove the failed file' });
    expect(owned.pendingUpload).toBe('failed');
    fireEvent.click(remove);
    await vi.waitFor(() => expect(enabled()).toEqual([true, true, true, true]));
    expect([owned.pendingUpload, screen.queryByRole('button', { name: 'Retry' })]).toEqual([null, null]);
  });

  // A limit of 2 minus one existing document leaves one place, so the first picked file is
  // uploaded and b.pdf is left out.
  it('a limit of 2 with one document takes one of two picked files', async () => {
    PlatformFilePickers.replace({
      pickFiles: async () => ['a.pdf', 'b.pdf'].map((name) => new File([new Uint8Array(3)], name)),
    });
    const { handed } = mount({
      multiple: true,
      allowMultipleFiles: true,
      uploadLimit: 2,
      documents: [doc('deed', 'txt')],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Attach file' }));
    await vi.waitFor(() => expect(handed.map((file) => file.name)).toEqual(['a.pdf']));
  });

  it('leaving the screen while recording drops the recording', async () => {
    const { handed, view } = mount({ multiple: true });
    fireEvent.click(screen.getByRole('button', { name: 'Record voice' }));
    await screen.findByRole('timer');
    // Unmounting runs the box's effect cleanup, which disposes the controller in the middle of a
    // recording. The wait that follows gives a stray handover time to appear.
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(platform.state).toBe('idle');
    expect(handed).toEqual([]);
  });
});

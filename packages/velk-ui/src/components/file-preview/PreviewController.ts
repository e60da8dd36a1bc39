/*
 * Fetches a tile's file, keeps the state the tile draws, and hands the saved copy to the browser
 * for sharing, saving or opening. Downloads run through VelkDownloader and end in downloadedFile,
 * whose path share and open read back through PlatformFs. A generation counter ties each running
 * download to the source it began with, so a late result cannot touch a newer source. Browser
 * calls go through PreviewPlatforms, so a replacement takes effect at the next call.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkDownloader } from '../downloader/VelkDownloader';
import type { FileDetails } from '../file-details/FileDetails';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { VelkToastManager } from '../toast/VelkToastManager';
import { FileDetailsPreviewConfig, NetworkPreviewConfig, type FilePreviewConfig } from './FilePreviewConfig';
import { openableType, progressOf } from './previewLogic';

export type OpenResult = 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

/** The platform's share sheet and open-with facility; replaceable in tests. */
export interface PreviewPlatform {
  share(file: File): Promise<'shared' | 'unsupported'>;
  save(blob: Blob, name: string): void;
  open(blob: Blob): 'done' | 'blocked';
}

export const browserPreviewPlatform: PreviewPlatform = {
  async share(file) {
    const data = { files: [file] };
    // Support is asked for this very file, since a browser may share links yet refuse files.
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return 'unsupported';
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the share sheet counts as shared; otherwise the caller would save a file the user
      // chose not to share.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      return 'unsupported';
    }
    return 'shared';
  },
  save(blob, name) {
    const address = URL.createObjectURL(blob);
    const link = Object.assign(document.createElement('a'), {
      href: address,
      download: name,
      rel: 'noopener',
    });
    document.body.append(link);
    link.click();
    link.remove();
    // The address stays valid for a minute, because the browser may still be reading the blob
    // after click returns.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
  open(blob) {
    const address = URL.createObjectURL(blob);
    // Without "noopener" so that a blocked pop-up is told apart (null); the link back is cut at once.
    const tab = window.open(address, '_blank');
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    if (!tab) return 'blocked';
    tab.opener = null;
    return 'done';
  },
};

let platform: PreviewPlatform = browserPreviewPlatform;
export const PreviewPlatforms = {
  get: () => platform,
  replace(replacement: PreviewPlatform | null) {
    platform = replacement ?? browserPreviewPlatform;
  },
};

/**
 * The type demands a text for each failure, so a new OpenResult member will not compile until it
 * has one here.
 */
const openTexts: Record<Exclude<OpenResult, 'done'>, string> = {
  fileNotFound: 'velkUi_openFile_fileNotFound',
  noAppToOpen: 'velkUi_openFile_noAppToOpen',
  permissionDenied: 'velkUi_openFile_permissionDenied',
  error: 'velkUi_openFile_error',
};

/** A tile's download state; a new source starts it afresh. */
export class PreviewController {
  isDownloading = false;
  isDownloaded = false;
  hasDownloadError = false;
  isMenuOpen = false;
  downloadProgress: number | undefined = undefined;
  downloadedFile: FileDetails | null = null;
  /**
   * Raised by reset and dispose; a download compares its own copy after each wait.
   */
  private _generation = 0;

  constructor(
    public source: FilePreviewConfig | null,
    public extension: string,
  ) {
    // The source, extension and generation are left out, so writing them redraws nothing by
    // itself.
    makeObservable(this, {
      isDownloading: observable,
      isDownloaded: observable,
      hasDownloadError: observable,
      isMenuOpen: observable,
      downloadProgress: observable,
      downloadedFile: observableRef,
      reset: action,
      setMenuOpen: action,
      _set: action,
    });
  }

  /** Forgets everything for a source that is not equal to the last one. */
  reset(source: FilePreviewConfig | null, extension: string): void {
    this.source = source;
    this.extension = extension;
    this._generation += 1;
    this.isDownloading = this.isDownloaded = this.hasDownloadError = this.isMenuOpen = false;
    this.downloadProgress = undefined;
    this.downloadedFile = null;
  }

  /**
   * Does not stop a running transfer; it only makes its result and progress be ignored.
   */
  dispose(): void {
    this._generation += 1;
  }

  setMenuOpen(open: boolean): void {
    this.isMenuOpen = open;
  }

  /**
   * Code that resumes after an await is outside any action, so state changes go through here and
   * observers see the fields change together.
   */
  _set(
    values: Partial<
      Pick<
        PreviewController,
        'isDownloading' | 'isDownloaded' | 'hasDownloadError' | 'downloadProgress' | 'downloadedFile'
      >
    >,
  ): void {
    Object.assign(this, values);
  }

  private async _runDownload(generation: number): Promise<FileDetails | null> {
    const source = this.source;
    if (source instanceof FileDetailsPreviewConfig) {
      // A local file is read in full and passed through the downloader too, so both kinds of
      // source end as a saved FileDetails.
      const bytes = await source.file.readAsBytes();
      return new VelkDownloader({ fileName: source.file.name, bytes, extension: this.extension }).download();
    }
    if (source instanceof NetworkPreviewConfig) {
      return new VelkDownloader({
        url: source.url,
        ...(source.httpHeaders ? { httpHeaders: source.httpHeaders } : {}),
        extension: this.extension,
        onReceiveProgress: (received, total) => {
          // Progress from an earlier source would otherwise move the ring of the present one.
          if (generation === this._generation) this._set({ downloadProgress: progressOf(received, total) });
        },
      }).download();
    }
    // Without a source there is no file; downloadedFile stays null and the tile offers no open
    // button.
    return null;
  }

  private _startDownload(): void {
    this._set({
      isDownloading: true,
      isDownloaded: false,
      hasDownloadError: false,
      downloadProgress: undefined,
    });
  }

  async download(): Promise<void> {
    // Both parts must hold: a finished run that gave no file is tried again.
    if (this.isDownloaded && this.downloadedFile) {
      this._set({ isDownloaded: true });
      return;
    }
    // Taken before the first await, so a reset during the download makes the two numbers differ.
    const generation = this._generation;
    this._startDownload();
    try {
      const file = await this._runDownload(generation);
      if (generation !== this._generation) return;
      this._set({ isDownloading: false, isDownloaded: true, hasDownloadError: false, downloadedFile: file });
    } catch {
      // A stale failure must not show a retry button on the new source.
      if (generation !== this._generation) return;
      this._set({ isDownloading: false, isDownloaded: false, hasDownloadError: true });
    }
  }

  async share(): Promise<void> {
    const generation = this._generation;
    // Tells whether this call made the download or found an earlier one, which decides the
    // fallback at the end.
    let fresh = false;
    if (!(this.isDownloaded && this.downloadedFile)) {
      this._startDownload();
      try {
        const file = await this._runDownload(generation);
        if (generation !== this._generation) return;
        this._set({ downloadedFile: file });
        fresh = true;
      } catch {
        // A failed share returns to the idle state without the error flag, so no retry button
        // appears, unlike after download.
        if (generation === this._generation)
          this._set({ isDownloading: false, isDownloaded: false, hasDownloadError: false });
        return;
      }
    }
    this._set({ isDownloading: false, isDownloaded: true });
    const saved = this.downloadedFile;
    // Without a path there is nothing to read back, and the share ends silently.
    if (!saved?.path) return;
    const blob = await PlatformFs.instance.read(saved.path);
    if (!blob) return;
    const file = new File([blob], saved.name, { type: saved.mimeType ?? 'application/octet-stream' });
    const shared = await PreviewPlatforms.get().share(file);
    // Without a share sheet the file is saved; a fresh download has just been saved already.
    if (shared === 'unsupported' && !fresh) PreviewPlatforms.get().save(file, saved.name);
  }

  /** Opens pictures and PDF in a tab from a Blob typed by our table; other kinds are only saved. */
  async open(): Promise<OpenResult> {
    // Each outcome but "done" becomes a toast; the result is still returned to the caller.
    const result = await this._open();
    if (result !== 'done')
      VelkToastManager.showToast(tr(openTexts[result]), { status: VelkWidgetStatus.danger });
    return result;
  }

  private async _open(): Promise<OpenResult> {
    const saved = this.downloadedFile;
    try {
      const blob = saved?.path ? await PlatformFs.instance.read(saved.path) : null;
      // A copy removed from storage since the download ends here, as does a call before any
      // download.
      if (!saved || !blob) return 'fileNotFound';
      const type = openableType(saved.extension);
      if (!type) {
        PreviewPlatforms.get().save(blob, saved.name);
        // Saving counts as done, so the user sees no error for a kind that is not opened in a tab.
        return 'done';
      }
      return PreviewPlatforms.get().open(new Blob([blob], { type })) === 'done' ? 'done' : 'permissionDenied';
    } catch {
      return 'error';
    }
  }
}

/** The browser's file chooser: one hidden input per pick; a closed chooser gives null. */
export interface PlatformFilePicker {
  pickFiles(options: { accept?: string; multiple: boolean; capture?: 'environment' }): Promise<File[] | null>;
}

export const browserFilePicker: PlatformFilePicker = {
  pickFiles({ accept, multiple, capture }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = multiple;
      if (accept) input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      let settled = false;
      const finish = (files: File[] | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        finish(files.length ? files : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  },
};

let current: PlatformFilePicker = browserFilePicker;

export const PlatformFilePickers = {
  get: (): PlatformFilePicker => current,
  /** For tests and for the sample page's scripted picks. */
  replace(picker: PlatformFilePicker | null): void {
    current = picker ?? browserFilePicker;
  },
};

/** An accept list of extensions for the chooser: ".pdf,.xlsx". */
export function acceptOf(extensions: readonly string[] | null): string | undefined {
  return extensions ? extensions.map((extension) => `.${extension}`).join(',') : undefined;
}

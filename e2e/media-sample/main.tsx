/*
 * Puts image pickers, stored-file tiles, a network picture and an avatar on one page, fed by the
 * storage API named in the query. A pick runs through `run`, which writes its outcome as text into
 * an `output` element where a test can read it. The media classes are also put on `window`, so a
 * script can call them without the interface.
 */
import { useState } from 'react';
import { tr } from 'velk-runtime';
import { FileDetails, FilePreviewConfig, ImageUtils, PlatformFs, VelkAvatarPicker } from 'velk-ui';
import { VelkButton, VelkButtonType, VelkFilePickerMaxSizeException, VelkFilePreview } from 'velk-ui';
import { VelkImage, VelkImagePicker, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { mediaSampleQuery, mountSample, routeSample, sampleColumn } from '../support/sampleMount';

const { language, api, headers } = mediaSampleQuery();

const texts = {
  fa: {
    title: 'نمونه پرونده‌ها و تصاویر',
    pickCircle: 'انتخاب تصویر نمایه',
    pickMenu: 'انتخاب تصویر',
    camera: 'عکس با دوربین',
    files: 'پرونده‌های پروژه',
    retryImage: 'تصویر لابی',
    avatar: 'تصویر نمایه',
  },
  en: {
    title: 'Files and pictures sample',
    pickCircle: 'Pick profile picture',
    pickMenu: 'Pick a picture',
    camera: 'Take a photo',
    files: 'Project files',
    retryImage: 'Lobby picture',
    avatar: 'Profile picture',
  },
}[language];

/**
 * Pairs of storage id and extension, one tile each. The id goes into the address, while the
 * extension is handed to the tile separately because the address does not contain it.
 */
const seeded: [string, string][] = [
  ['seed-photo-tower', 'png'],
  ['seed-animation', 'gif'],
  ['seed-contract-pdf', 'pdf'],
  ['seed-letter-docx', 'docx'],
  ['seed-notes-txt', 'txt'],
  ['seed-page-html', 'html'],
  ['seed-drawing-svg', 'svg'],
];

/**
 * Decodes the picked file to report its real dimensions rather than what its name suggests. A file
 * the browser cannot decode as a picture makes this reject, and `run` then shows an error.
 */
async function describe(file: FileDetails) {
  const bytes = await file.readAsBytes();
  // `slice()` copies the bytes into a buffer of exactly their length; the original array may be a
  // view on a larger buffer, whose other bytes would otherwise come along.
  const bitmap = await createImageBitmap(new Blob([bytes.slice().buffer as ArrayBuffer]));
  // `head` holds the first two bytes in hex, which for a JPEG reads `ff d8`. Padding keeps two
  // digits per byte, so 10 gives `0a`.
  const facts = {
    name: file.name,
    size: file.size,
    head: [...bytes.subarray(0, 2)].map((byte) => byte.toString(16).padStart(2, '0')).join(' '),
    width: bitmap.width,
    height: bitmap.height,
  };
  // Frees the decoded pixels. Width and height are read beforehand because a closed bitmap reports
  // 0 for both.
  bitmap.close();
  return facts;
}

function PickSection() {
  const [result, setResult] = useState('');
  // Ends in one of three texts: JSON for a picked file, `none` for null or an empty array, or
  // `error: …` for a failure. Of several files only the first is described.
  const run = async (pick: () => Promise<FileDetails | FileDetails[] | null>) => {
    try {
      const picked = await pick();
      const file = Array.isArray(picked) ? picked[0] : picked;
      setResult(file ? JSON.stringify(await describe(file)) : 'none');
    } catch (error) {
      // An oversized file gets a toast as well; the error text is still set afterwards.
      if (error instanceof VelkFilePickerMaxSizeException) {
        VelkToastManager.showToast(tr('velkUi_filePicker_size_exceeds_limitation'), {
          status: VelkWidgetStatus.danger,
        });
      }
      setResult(`error: ${String(error)}`);
    }
  };
  // The circle picker's limit, 10485760, is 10 × 1024 × 1024. `void` is enough in the handlers
  // because `run` catches the failures of the pick itself.
  return (
    <section style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
      <VelkButton
        text={texts.pickCircle}
        type={VelkButtonType.filled}
        onPressed={() =>
          void run(() => new VelkImagePicker({ isCircleCrop: true, maxSize: 10485760 }).fromGallerySingle())
        }
      />
      <VelkButton
        text={texts.pickMenu}
        type={VelkButtonType.outline}
        onPressed={() => void run(() => new VelkImagePicker({ debugLog: true }).pickFromMenu())}
      />
      <VelkButton
        text={texts.camera}
        type={VelkButtonType.outline}
        onPressed={() => void run(() => new VelkImagePicker().fromCamera())}
      />
      <output data-testid="pick-result">{result}</output>
    </section>
  );
}

function Page() {
  // The initialiser runs once, so the avatar keeps the same config object when the page renders
  // again.
  const [avatar] = useState(() =>
    FilePreviewConfig.network(`${api}/storages/seed-photo-tower?thumbnailsize=256`, { httpHeaders: headers }),
  );
  // Deleting a tile only shows a toast; the stored file and the tile both stay.
  return (
    <main style={sampleColumn({ gap: 16, fontFamily: 'Vazirmatn, sans-serif' })}>
      <h1 style={{ margin: 0, fontSize: 20 }}>{texts.title}</h1>
      <PickSection />
      <h2 style={{ margin: 0, fontSize: 16 }}>{texts.files}</h2>
      <ul
        aria-label={texts.files}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, listStyle: 'none', padding: 0, margin: 0 }}
      >
        {seeded.map(([id, extension]) => (
          <li key={id} data-testid={`tile-${id}`}>
            <VelkFilePreview.network
              url={`${api}/storages/${id}`}
              httpHeaders={headers}
              extension={extension}
              size={{ width: 110, height: 110 }}
              onDelete={() => VelkToastManager.showToast(`${id} deleted`)}
            />
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', gap: 24, alignItems: 'center', flexWrap: 'wrap' }}>
        <figure data-testid="retry-image" style={{ margin: 0 }}>
          <VelkImage.network
            url={`${api}/storages/seed-photo-lobby?thumbnailsize=200`}
            headers={headers}
            width={160}
            height={160}
            alt={texts.retryImage}
          />
          <figcaption>{texts.retryImage}</figcaption>
        </figure>
        <figure style={{ margin: 0 }} aria-label={texts.avatar}>
          <VelkAvatarPicker.image
            shape="circle"
            showPickerIcon
            imageConfig={avatar}
            onPickerIconTap={() => undefined}
          />
        </figure>
      </div>
    </main>
  );
}

declare global {
  interface Window {
    __media: {
      ImageUtils: typeof ImageUtils;
      FileDetails: typeof FileDetails;
      PlatformFs: typeof PlatformFs;
    };
  }
}
// Assigned before the page mounts, so a script that has seen the heading can rely on it.
window.__media = { ImageUtils, FileDetails, PlatformFs };

routeSample(() => <Page />);
mountSample({ toasts: true });

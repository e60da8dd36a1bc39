/*
 * Mounts an attachment box with four stored documents against a storage service given in the
 * page's query. A picked or recorded file is uploaded first, then described from its own bytes,
 * and finally added to the shown list under the returned id. The description goes into a hidden
 * output element as JSON, where a test can read it. Query parameters can also force a platform
 * version or a microphone format, and both are applied before anything is mounted.
 */
import { useState } from 'react';
import { AttachmentBoxViewModel, type FileDetails, VelkAttachmentBox, VelkUiPlugin } from 'velk-ui';
import { mediaSampleQuery, mountSample, routeSample, sampleColumn } from '../support/sampleMount';

const { params, language, api, headers } = mediaSampleQuery();
if (params.get('platform')) VelkUiPlugin.forcePlatformVersion(Number(params.get('platform')));
// A microphone that delivers another rate and one channel, as many devices do.
const deviceRate = Number(params.get('deviceRate') ?? 0);
// A missing parameter becomes 0, which leaves the browser's own function in place.
if (deviceRate) {
  // Binding is needed because getUserMedia fails when called without its mediaDevices object. The
  // original is kept before it is replaced, or the wrapper would call itself.
  const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  // Other constraints pass through, and audio given as true or left out becomes an object holding
  // just these two settings. With exact values the browser rejects the request if the device
  // cannot meet them, instead of choosing something close.
  navigator.mediaDevices.getUserMedia = (constraints) =>
    ask({
      ...constraints,
      audio: {
        ...(typeof constraints?.audio === 'object' ? constraints.audio : {}),
        sampleRate: { exact: deviceRate },
        channelCount: { exact: 1 },
      },
    });
}

const texts = {
  fa: { title: 'پیوست‌های قرارداد', hint: 'مدارک قرارداد واحد ۱۲ را پیوست کنید.' },
  en: { title: 'Contract attachments', hint: 'Attach the documents of unit 12’s contract.' },
}[language];

/**
 * The id serves as both the document's identity and the last part of its address, for seeded and
 * uploaded files alike.
 */
const stored = (id: string, extension: string) =>
  new AttachmentBoxViewModel({ location: `${api}/storages/${id}`, documentId: id, extension });

interface Handed {
  name: string;
  size: number;
  riff: string;
  wave: string;
  channels: number;
  sampleRate: number;
  url: string;
}

/** What the box handed over, read from the file's own header. */
async function describeFile(file: FileDetails): Promise<Handed> {
  const bytes = await file.readAsBytes();
  // The bytes may be a window into a larger buffer, so offset and length are passed on; otherwise
  // position 0 could be the wrong byte.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (from: number) => String.fromCharCode(...bytes.subarray(from, from + 4));
  // Offsets follow the usual WAV header: tags at 0 and 8, channels at 22, rate at 24, the numbers
  // little-endian. Files under 44 bytes report 0 for both numbers, as reading past the end would
  // throw.
  return {
    name: file.name,
    size: file.size,
    riff: ascii(0),
    wave: ascii(8),
    channels: bytes.length >= 44 ? view.getUint16(22, true) : 0,
    sampleRate: bytes.length >= 44 ? view.getUint32(24, true) : 0,
    url: URL.createObjectURL(await file.readAsBlob()),
  };
}

function Page() {
  // Passed as a function so that the four documents are built once and not on every render.
  const [documents, setDocuments] = useState(() => [
    stored('seed-photo-tower', 'png'),
    stored('seed-contract-pdf', 'pdf'),
    stored('seed-site-tour', 'webm'),
    stored('seed-voice-note', 'wav'),
  ]);
  const [handed, setHanded] = useState<Handed | null>(null);
  const upload = async (file: FileDetails) => {
    const body = new FormData();
    body.append('file', await file.readAsBlob(), file.name);
    const answer = await fetch(`${api}/storages`, { method: 'POST', headers, body });
    // Throwing here leaves both the list and the description untouched, so a failed upload adds no
    // document.
    if (!answer.ok) throw new Error(`upload answered ${answer.status}`);
    const id = await answer.text();
    setHanded(await describeFile(file));
    // Appends to the latest list, not the one seen when the upload began, so two uploads finishing
    // close together both stay.
    setDocuments((shown) => [...shown, stored(id, file.extension)]);
  };
  return (
    <main style={sampleColumn({ gap: 12, maxWidth: 720, marginInline: 'auto' })}>
      <h1 style={{ margin: 0, fontSize: 20 }}>{texts.title}</h1>
      <p style={{ margin: 0 }}>{texts.hint}</p>
      <section style={{ border: '1px solid #ddd', borderRadius: 12, padding: 8 }}>
        <VelkAttachmentBox
          documents={documents}
          httpHeaders={headers}
          multiple
          allowMultipleFiles
          allowMultipleAudios
          allowMultiplePictures
          uploadLimit={8}
          onFilePicked={upload}
          onDelete={(document) => setDocuments((shown) => shown.filter((each) => !each.sameAs(document)))}
        />
      </section>
      <output data-testid="handed" style={{ display: 'none' }}>
        {handed ? JSON.stringify(handed) : ''}
      </output>
    </main>
  );
}

routeSample(() => <Page />);
mountSample({ toasts: true });

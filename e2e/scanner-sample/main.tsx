/*
 * Lets a test pick a photo, runs it through the document scanner and prints the outcome as text.
 * The router view is mounted beside the harness.
 */
import { useState } from 'react';
import { documentScannerTranslations, VelkDocumentScanner } from 'document-scanner';
import { i18n, RouterView } from 'velk-runtime';
import { FileDetails, VelkScaffold, velkUiTranslations } from 'velk-ui';
import { mountSample } from '../support/sampleMount';

// A test-only page: no control of the product opens the scanner, so this one picks a photo and scans it.
const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa';
i18n.addTranslations(velkUiTranslations);
i18n.addTranslations(documentScannerTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

function Harness() {
  const [result, setResult] = useState('');
  return (
    <VelkScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <label>
            Photo
            <input
              type="file"
              accept="image/*"
              onChange={async (event) => {
                // Taken before the first await, since React clears currentTarget once the handler
                // has returned to it.
                const picked = event.currentTarget.files?.[0];
                // Without a chosen file there is nothing to scan, and the earlier result stays on
                // screen.
                if (!picked) return;
                const bytes = new Uint8Array(await picked.arrayBuffer());
                const file = new FileDetails(picked.name, '', bytes.length, bytes);
                // The scanner gets an object that reports itself mounted at all times, in place of
                // a real component.
                const scanned = await VelkDocumentScanner.scanImage({ isMounted: () => true }, file);
                // Prints name, size and actual byte count, so a test can compare the last two. No
                // scan gives "nothing", and missing bytes count as 0.
                setResult(
                  scanned ? `${scanned.name} ${scanned.size} ${scanned.bytes?.length ?? 0}` : 'nothing',
                );
              }}
            />
          </label>
          <output data-testid="result">{result}</output>
        </div>
      }
    />
  );
}

mountSample({
  content: (
    <>
      <Harness />
      <RouterView />
    </>
  ),
  toasts: true,
});

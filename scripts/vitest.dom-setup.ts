import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadToastCard } from '../packages/velk-ui/src/components/toast/VelkToastOverlay';

// The whole suite runs in parallel: a busy machine must not turn a slow first render into a failure.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// jsdom lays nothing out: a text range has no line boxes to measure.
if (typeof Range !== 'undefined' && typeof Range.prototype.getClientRects !== 'function') {
  Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
}

// The app fetches the toast card after its first paint; a test's toast is drawn in the same render.
await loadToastCard();

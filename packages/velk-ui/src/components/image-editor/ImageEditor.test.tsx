import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, RouterView } from 'velk-runtime';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { mediaTranslations } from '../../utils/mediaTranslations';
import { FileDetails } from '../file-details/FileDetails';
import { ImageEditor } from './ImageEditor';
import { ImageEditorWidget } from './ImageEditorWidget';
import { ImageUtils } from './ImageUtils';
import { startOnHome } from '../common/homeRoute';

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(mediaTranslations);
  startOnHome();
});
afterEach(() => vi.restoreAllMocks());

describe('ImageEditor.editImage', () => {
  const edited = new FileDetails('p.jpg', '/tmp/p.jpg', 10);

  it.each([
    ['gives the compressed picture', () => Promise.resolve(new FileDetails('1.jpg', '/tmp/1.jpg', 5))],
    ['passes a failed compression on', () => Promise.reject(new Error('encoder gone'))],
  ])('%s and closes the loading dialog', async (_case, compress) => {
    render(<RouterView />);
    vi.spyOn(ImageEditorWidget, 'show').mockResolvedValue(edited);
    vi.spyOn(ImageUtils, '_compressImageFromImageCompress').mockImplementation(compress);
    const outcome = new ImageEditor().editImage(new FileDetails('p.jpg', null, 1)).then(
      (file) => file?.name,
      (error: Error) => error.message,
    );
    expect(['1.jpg', 'encoder gone']).toContain(await outcome);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('gives nothing when the editor is closed', async () => {
    vi.spyOn(ImageEditorWidget, 'show').mockResolvedValue(null);
    const compress = vi.spyOn(ImageUtils, '_compressImageFromImageCompress');
    expect(await new ImageEditor().editImage(new FileDetails('p.jpg', null, 1))).toBeNull();
    expect(compress).not.toHaveBeenCalled();
  });
});

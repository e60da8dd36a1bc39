/*
 * Renders the documents dialog inside the theme engine, with its real controller over a fake
 * repository, and checks what the user sees. Each test supplies the answers for successive loads,
 * so the order of the answers is the order of the requests. Locale, environment, fetch stub and
 * container are global state, set before each test or cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../../../../infrastructures/environment/InfrastructureVariables';
import { DocumentViewModel } from '../../../../../shared/models/DocumentViewModel';
import { sharedPiecesTranslations } from '../../../../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../../../../shared/testing/controllerHarness';
import { documentDialogTranslations } from './contractDocumentTranslations';
import { DocumentDialogController } from './controllers/DocumentDialogController';
import type { DocumentDialogRepository } from './repositories/DocumentDialogRepository';
import { DocumentDialog } from './views/DocumentDialog';

/**
 * Built once and shared, since the tests only read it.
 */
const styleData = new VelkThemeBuilder().styleData;

beforeEach(async () => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(documentDialogTranslations);
  // Wrapped in act because changing the locale can redraw mounted components.
  act(() => i18n.setLocale('en_US'));
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  // The stubbed fetch never settles, so a request started by a card reaches no network and cannot
  // update the screen in the middle of an assertion.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>(() => undefined)),
  );
});
// Removes the global stub and the registrations so the next test sets up its own.
afterEach(() => {
  vi.unstubAllGlobals();
  container.reset();
  InfrastructureVariables.unregister();
});

/**
 * Each load takes the next answer from the front of the array. Once they run out the load fails
 * with 500, so an unexpected extra request is not hidden behind a repeated success.
 */
function showDialog(answers: Either<string, DocumentViewModel[]>[]) {
  const getDocument = vi.fn(async () => answers.shift() ?? new Left('500'));
  render(
    <VelkThemeEngine styleData={styleData}>
      <DocumentDialog
        builder={() =>
          new DocumentDialogController('c-2101', fakeOf<DocumentDialogRepository>({ getDocument }))
        }
      />
    </VelkThemeEngine>,
  );
  return getDocument;
}

describe('the contract documents dialog', () => {
  it.each([
    ['en_US', ['Document 1', 'Document 2', 'Document 3']],
    ['fa', ['مدرک ۱', 'مدرک ۲', 'مدرک ۳']],
    ['ar', ['المستند ١', 'المستند ٢', 'المستند ٣']],
  ])('numbers the cards from 1 in list order, whatever the files, in %s digits', async (locale, names) => {
    // Overrides the English locale from beforeEach, and has to come before rendering for the first
    // cards to use it.
    act(() => i18n.setLocale(locale));
    const getDocument = showDialog([
      new Right([
        new DocumentViewModel('f-9', 'png'),
        new DocumentViewModel('f-1', 'pdf'),
        new DocumentViewModel('f-5', 'jpg'),
      ]),
    ]);
    await screen.findByRole('figure', { name: names[0] });
    // Compares the names in page order. The file ids run f-9, f-1, f-5, so the numbers can come
    // only from the position in the list.
    expect(screen.getAllByRole('figure').map((figure) => figure.getAttribute('aria-label'))).toEqual(names);
    expect(getDocument).toHaveBeenCalledExactlyOnceWith('c-2101');
    expect(screen.queryByRole('button', { name: /delete/i })).toBeNull();
  });

  it('offers a retry after a failed load, and lists each file once however often retry is tapped', async () => {
    const getDocument = showDialog([new Left('500'), new Right([new DocumentViewModel('f-1', 'png')])]);
    const retry = await screen.findByRole('button', { name: 'Reload' });
    fireEvent.click(retry);
    // A second tap straight after the first, while the retry may still be loading.
    fireEvent.click(retry);
    const figure = await screen.findByRole('figure', { name: 'Document 1' });
    expect(within(figure).getByText('Document 1')).toBeTruthy();
    expect(screen.getAllByRole('figure')).toHaveLength(1);
    // The failed load and one retry make two; the second tap must not start a third.
    expect(getDocument).toHaveBeenCalledTimes(2);
  });
});

import { act } from '@testing-library/react';
import { beforeAll, beforeEach } from 'vitest';
import { i18n } from 'velk-runtime';
import { velkUiTranslations } from 'velk-ui';
import { componentTranslations } from '../../../../../../components/componentTranslations';
import { sharedPiecesTranslations } from '../../../../../shared/sharedPiecesTranslations';
import { financialClauseTranslations } from './financialClauseTranslations';

/** The financial step's view tests read its texts in English; call it at the top of the file. */
export function financialViewTexts(): void {
  beforeAll(() => {
    i18n.addTranslations(velkUiTranslations);
    i18n.addTranslations(componentTranslations);
    i18n.addTranslations(sharedPiecesTranslations);
    i18n.addTranslations(financialClauseTranslations);
  });
  beforeEach(() => act(() => i18n.setLocale('en_US')));
}

/*
 * Checks that the agent's document button appears for a non-empty document id and stays out of the
 * page for a null or empty one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { AgentDocumentButton } from './owner/views/AgentDocumentDialog';
import { personListTranslations } from './shared/personListTranslations';

// The case below finds the button by its Persian label, so the texts and the locale must be set
// before anything renders.
beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(personListTranslations);
  i18n.setLocale('fa_IR');
});

const themed = (children: React.ReactNode) =>
  render(<VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>{children}</VelkThemeEngine>);

describe("the agent's document", () => {
  it.each([
    ['no document id', null, false],
    ['an empty document id', '', false],
    ['a document id', 'doc-1', true],
  ])('an agent with %s shows the button: %s', (_case, documentId, shown) => {
    themed(<AgentDocumentButton documentId={documentId} extension="png" />);
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByRole('button', { name: 'مشاهده مدرک' }) !== null).toBe(shown);
  });
});

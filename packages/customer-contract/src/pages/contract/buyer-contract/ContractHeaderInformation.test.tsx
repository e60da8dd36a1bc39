/*
 * Renders the header card once per locale and checks that the contract number and unit take that
 * locale's digits while a missing date shows as a dash. The locale is state shared by the tests,
 * so it is set before each render and put back to en_US afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { ContractInformationViewModel } from './shared/models/ContractInformationViewModel';
import { ContractHeaderInformation } from './shared/views/ContractHeaderInformation';

const styleData = new VelkThemeBuilder().styleData;
/**
 * By default the text queries trim and collapse whitespace, which would remove the runs of spaces
 * that the patterns below look for.
 */
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
const record = new ContractInformationViewModel('1403-101', '', 'الف', '101', '1');

afterEach(() => act(() => i18n.setLocale('en_US')));

describe('the contract header card', () => {
  it.each([
    ['fa_IR', '۱۴۰۳-۱۰۱', '۱۰۱'],
    ['en_US', '1403-101', '101'],
  ])(
    'in %s shows the number and unit in the language digits, and "-" for no date',
    (locale, number, unit) => {
      act(() => i18n.setLocale(locale));
      render(
        <VelkThemeEngine styleData={styleData}>
          <ContractHeaderInformation information={record} />
        </VelkThemeEngine>,
      );
      // The number stands between U+2066 and U+2069, the left-to-right isolate marks, which keep
      // 1403-101 in that order inside right-to-left text.
      expect(screen.getByText(new RegExp(` {3}\u2066${number}\u2069$`), asWritten)).toBeInTheDocument();
      expect(screen.getByText(new RegExp(` {2}${unit}$`), asWritten)).toBeInTheDocument();
      expect(screen.getByText(/ {3}-$/, asWritten)).toBeInTheDocument();
    },
  );
});

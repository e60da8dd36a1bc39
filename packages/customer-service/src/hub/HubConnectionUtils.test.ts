/*
 * Checks how a hub failure turns into a danger toast: the error's text is searched for the listed
 * business codes, and the translation of the one found is what the toast shows. The real
 * translation tables are loaded once, and the locale is shared between the tests, so the test that
 * switches it has to put it back. The last test guards the code list and its texts in the three
 * languages.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { customerServiceTranslations } from '../customerServiceTranslations';
import {
  businessExceptionCodes,
  businessExceptionPrefix,
  businessExceptionTexts,
} from './businessExceptionCodes';
import { HubConnectionUtils } from './HubConnectionUtils';

beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('en');
});
afterEach(() => vi.restoreAllMocks());

describe('the hub error report', () => {
  // List order decides, not length: businessCode keeps overwriting its result, so the last listed
  // match wins. That gives the shorter code in the first row and the longer one in the second.
  it.each([
    [
      'the later of two contained codes',
      'HubException: SelectedExpertNotExistInEmployeesException',
      'SelectedExpertNotExistInEmployees',
    ],
    [
      'the longer code that contains a shorter one',
      'HubException: YouAreNotPartOfThisConversationException',
      'YouAreNotPartOfThisConversationException',
    ],
    [
      'a code inside a longer text',
      "An unexpected error occurred invoking 'SendMessage' on the server. HubException: MessageNotFound",
      'MessageNotFound',
    ],
    ['the first code of the list', 'UserNotFound', 'UserNotFound'],
    ['an unlisted code', 'HubException: TenantIsNotSet', null],
    ['a transport failure', 'Failed to complete negotiation with the server: Error: Status code 503', null],
  ])('finds %s', (_name, text, code) => {
    // The spy only records; the real showToast still runs.
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    HubConnectionUtils.handleExceptionOrError(new Error(text));
    if (code === null) {
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(show).toHaveBeenCalledExactlyOnceWith(i18n.tr(`${businessExceptionPrefix}${code}`), {
        status: VelkWidgetStatus.danger,
      });
    }
  });

  it('reads the text of things that are not errors', () => {
    expect(HubConnectionUtils.businessCode('ConversationNotFound')).toBe('ConversationNotFound');
    expect(HubConnectionUtils.businessCode(null)).toBeNull();
  });

  it('shows the same words for the exception form of "YouAreNotPartOfThisConversation"', () => {
    for (const language of ['fa', 'ar', 'en']) {
      i18n.setLocale(language);
      expect(i18n.tr(`${businessExceptionPrefix}YouAreNotPartOfThisConversationException`)).toBe(
        i18n.tr(`${businessExceptionPrefix}YouAreNotPartOfThisConversation`),
      );
    }
    // The mock clean-up after each test does not touch the locale.
    i18n.setLocale('en');
  });

  it.each(['fa', 'ar', 'en'] as const)('has a text of its own for every code in %s', (language) => {
    const table = customerServiceTranslations[language];
    expect(businessExceptionCodes).toHaveLength(51);
    // With the length check above, this rules out a code listed twice.
    expect(new Set(businessExceptionCodes).size).toBe(51);
    for (const code of businessExceptionCodes)
      expect(table[`${businessExceptionPrefix}${code}`]).toMatch(/\S/);
    expect(businessExceptionTexts.every((row) => row.length === 4)).toBe(true);
  });
});

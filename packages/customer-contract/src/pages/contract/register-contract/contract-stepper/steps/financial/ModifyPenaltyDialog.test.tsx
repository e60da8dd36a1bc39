/*
 * Drives the drawn penalty dialog with simulated key presses, to check which percent reaches the
 * repository and whether the upper-bound message shows on the way. Each case runs in Persian,
 * Arabic and English: the locale is set first, the dialog opens on a contract without a penalty,
 * and the typed text is converted to that language's digits. A real controller sits between the
 * view and a fake repository, so the asserted amount has passed through the field, the parser and
 * the DTO.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right } from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { velkUiTranslations } from 'velk-ui';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { renderThemed } from '../../../../../shared/testing/renderThemed';
import { ModifyPenaltyController } from './controllers/ModifyPenaltyController';
import type { AddPenaltyDto } from './models/PenaltyViewModel';
import type { ModifyPenaltyRepository } from './repositories/ModifyPenaltyRepository';
import { ModifyPenaltyDialog } from './views/dialogs/ModifyPenaltyDialog';

controllerHarness();
beforeAll(() => i18n.addTranslations(velkUiTranslations));
afterEach(() => {
  cleanup();
  // A dialog drawn alone has no overlay to close its controller with.
  container.reset();
});

const locales = { fa: 'fa_IR', ar: 'ar_SA', en: 'en_US' } as const;
type Language = keyof typeof locales;

/** The text in the digits and decimal separator a keyboard of the language types. */
function keyed(text: string, language: Language): string {
  if (language === 'en') return text;
  // Both digit blocks run in order from their zero, so adding the digit is enough: a Persian 5 is
  // 0x06f0 + 5 = 0x06f5.
  const zero = language === 'fa' ? 0x06f0 : 0x0660;
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit))).replace(/\./g, '٫');
}

const atMost100: Record<Language, string> = {
  fa: 'حداکثر ۱۰۰',
  ar: 'لا يتجاوز ١٠٠',
  en: 'At most 100',
};

async function openDialog() {
  const addPenalty = vi.fn(async (_dto: AddPenaltyDto) => new Right(true as const));
  const repository = fakeOf<ModifyPenaltyRepository>({
    // A null penalty leaves the controller in adding mode, so the save goes to addPenalty and the
    // fake needs no editPenalty.
    getPenalty: async () => new Right(null),
    addPenalty,
  });
  const controller = new ModifyPenaltyController('c-208', repository);
  renderThemed(<ModifyPenaltyDialog builder={() => controller} />);
  // The penalty is loaded asynchronously, so the value field has to be awaited before anything is
  // typed.
  await screen.findByRole('textbox', { name: /penalty_value|مقدار جریمه|قيمة الغرامة|Penalty value/ });
  return { addPenalty };
}

describe('the penalty dialog, as drawn: its percent typed key by key', () => {
  describe.each(Object.keys(locales) as Language[])('in %s', (language) => {
    it.each([
      // [typed, what the field keeps and the save sends, whether the bound is said]
      ['150', 15, true],
      ['1500.5', 15, true],
      ['100.01', 100, true],
      ['99.5', 99.5, false],
      ['100', 100, false],
    ] as const)('%j saves %j', async (typed, sent, said) => {
      i18n.setLocale(locales[language]);
      const { addPenalty } = await openDialog();
      const user = userEvent.setup();
      const [title, value] = screen.getAllByRole('textbox');
      await user.type(title!, 'جریمه');
      const heard: string[] = [];
      await user.click(value!);
      for (const key of keyed(typed, language)) {
        await user.keyboard(key);
        // Read after every key, because a later key may clear the message. Repeats are kept once,
        // so the list holds distinct messages and the last assertion also fails on an unexpected
        // one.
        const id = value!.getAttribute('aria-describedby');
        const message = id ? document.getElementById(id)?.textContent : undefined;
        if (message && !heard.includes(message)) heard.push(message);
      }
      await user.click(screen.getByRole('button', { name: /save|ذخیره|حفظ/i }));
      await vi.waitFor(() => expect(addPenalty).toHaveBeenCalledTimes(1));
      expect(addPenalty.mock.calls[0]![0].amount).toBe(sent);
      expect(heard).toEqual(said ? [atMost100[language]] : []);
    });
  });
});

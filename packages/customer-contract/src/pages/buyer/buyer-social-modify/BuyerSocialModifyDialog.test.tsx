/*
 * Drives the social-network dialog as a user would, from opening it over a small test app to the
 * contact its promise resolves with. Each test opens the dialog with an add or edit controller,
 * fills fields found by their translated labels, then saves or cancels. The promise is awaited
 * only after the closing click, since it stays pending while the dialog is open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, router, tr } from 'velk-runtime';
import { velkUiTranslations } from 'velk-ui';
import { renderApp } from '../../shared/testing/renderApp';
import { SocialNetworkTypeEnum } from '../shared/models/SocialNetworkTypeEnum';
import { SocialNetworkViewModel } from '../shared/models/SocialNetworkViewModel';
import {
  BuyerSocialAddController,
  BuyerSocialEditController,
  type BuyerSocialBaseController,
} from './controllers/BuyerSocialBaseController';
import { showBuyerSocialModifyDialog } from './views/BuyerSocialModifyDialog';

i18n.addTranslations(velkUiTranslations);
// The router is shared by the whole module, so it is stopped after each test to keep one test's
// routing out of the next.
afterEach(() => router.stop());

function open(builder: () => BuyerSocialBaseController) {
  renderApp({ '/home': () => <p>buyer form</p>, '/not-found': () => null }, '/home');
  // The assertion mark is sound because act runs its callback at once, so the promise is assigned
  // before it is returned. The callback's braces matter too: a promise returned to act would make
  // it wait for a dialog that nobody has closed yet.
  let result!: Promise<SocialNetworkViewModel | undefined>;
  act(() => {
    result = showBuyerSocialModifyDialog(builder);
  });
  return result;
}

const field = (key: string) => screen.getByRole('textbox', { name: tr(key) });
const save = () =>
  userEvent.click(screen.getByRole('button', { name: tr('unit_sales_contract_shared_save') }));

describe('the social-network dialog', () => {
  // Read as the employee and partner forms read a mobile, and sent in one shape, from its "0".
  it.each([
    ['11 digits from 09', 'type', '09121234567', true],
    ['10 digits from 9', 'type', '9121234574', true],
    ['its calling code', 'type', '+989121234567', true],
    ['its calling code after 00', 'paste', '00989121234567', true],
    ['its calling code, with blanks', 'paste', '+98 912 123 4567', true],
    ['an empty mobile', 'type', '', false],
    ['one from 08', 'type', '08121234567', false],
    ['10 digits from 09', 'type', '0912123456', false],
  ])('saves a mobile of %s: %s %s', async (_case, how, mobile, saved) => {
    const result = open(() => new BuyerSocialAddController());
    const input = field('unit_sales_contract_buyer_mobile');
    // The empty case leaves the field untouched, so the save alone has to bring up the message.
    if (mobile && how === 'type') await userEvent.type(input, mobile);
    if (how === 'paste') {
      await userEvent.click(input);
      await userEvent.paste(mobile);
    }
    await save();
    if (saved) {
      // The expected value is the last ten digits with a 0 in front: "+98 912 123 4567" strips to
      // 989121234567, gives 9121234567, and is saved as 09121234567.
      const national = mobile.replace(/\D/g, '').slice(-10);
      await expect(result).resolves.toEqual(
        new SocialNetworkViewModel(SocialNetworkTypeEnum.whatsapp, `0${national}`),
      );
    } else {
      expect(
        await screen.findByText(tr('unit_sales_contract_add_customer_mobile_is_mandatory')),
      ).toBeVisible();
      // An invalid form yields no contact, so the dialog stays open and its promise is left
      // unsettled.
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
  });

  it('refuses a digit past a whole mobile with its word, takes 50 account characters, and returns a blank account as null', async () => {
    const result = open(() => new BuyerSocialAddController());
    expect(
      screen.getByRole('dialog', { name: tr('unit_sales_contract_buyer_add_social') }),
    ).toBeInTheDocument();
    await userEvent.type(field('unit_sales_contract_buyer_mobile'), '0912123456789');
    // Thirteen digits are typed but ten remain: the leading 0 is dropped and the final 8 and 9 are
    // refused. The saved value further down has its 0 again.
    expect(field('unit_sales_contract_buyer_mobile')).toHaveValue('۹۱۲۱۲۳۴۵۶۷');
    expect(field('unit_sales_contract_buyer_mobile')).toHaveAccessibleDescription('عدد حداکثر ۱۰ رقم دارد');
    await userEvent.type(field('unit_sales_contract_buyer_account'), 'x'.repeat(60));
    expect(field('unit_sales_contract_buyer_account')).toHaveValue('x'.repeat(50));
    await userEvent.clear(field('unit_sales_contract_buyer_account'));
    // Three blanks trim to nothing, which the controller turns into null instead of sending them
    // as an account.
    await userEvent.type(field('unit_sales_contract_buyer_account'), '   ');
    await save();
    const contact = await result;
    expect([contact?.mobile, contact?.account]).toEqual(['09121234567', null]);
  });

  it('still asks an email contact for a valid mobile', async () => {
    // The contact starts with an id of 4 and no mobile, so the first save must fail and the
    // second, on the same open dialog, settles the promise.
    const email = new SocialNetworkViewModel(SocialNetworkTypeEnum.email, null, 'info@pars.ir', 4);
    const result = open(() => BuyerSocialEditController.of(email));
    expect(field('unit_sales_contract_buyer_account')).toHaveValue('info@pars.ir');
    await save();
    expect(await screen.findByText(tr('unit_sales_contract_add_customer_mobile_is_mandatory'))).toBeVisible();
    await userEvent.type(field('unit_sales_contract_buyer_mobile'), '09351112233');
    await save();
    await expect(result).resolves.toEqual(
      new SocialNetworkViewModel(SocialNetworkTypeEnum.email, '09351112233', 'info@pars.ir'),
    );
  });

  it('edits a contact into one without its id, in the type chosen', async () => {
    const contact = new SocialNetworkViewModel(SocialNetworkTypeEnum.telegram, '09121234567', '@ali', 41);
    const result = open(() => BuyerSocialEditController.of(contact));
    expect(
      screen.getByRole('dialog', { name: tr('unit_sales_contract_buyer_edit_social') }),
    ).toBeInTheDocument();
    // An edited contact shows its stored mobile whole, with the 0, unlike the overlong entry typed
    // in the add test.
    expect(field('unit_sales_contract_buyer_mobile')).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷');
    await userEvent.click(screen.getByRole('combobox', { name: tr('unit_sales_contract_shared_type') }));
    await userEvent.click(await screen.findByRole('option', { name: SocialNetworkTypeEnum.instagram.name }));
    await save();
    // Only the type was changed, so the mobile and account must come back as they were, while the
    // id 41 is gone.
    await expect(result).resolves.toEqual(
      new SocialNetworkViewModel(SocialNetworkTypeEnum.instagram, '09121234567', '@ali'),
    );
  });

  it('returns nothing when cancelled, whatever was typed', async () => {
    const result = open(() => new BuyerSocialAddController());
    await userEvent.type(field('unit_sales_contract_buyer_mobile'), '09121234567');
    await userEvent.click(screen.getByRole('button', { name: tr('unit_sales_contract_shared_cancel') }));
    // Cancel closes without a value, which callers can tell from a saved contact by undefined.
    await expect(result).resolves.toBeUndefined();
    // The promise may settle before the dialog has left the page, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

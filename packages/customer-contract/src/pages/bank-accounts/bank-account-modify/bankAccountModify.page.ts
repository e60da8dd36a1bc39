/*
 * Registers one form page for both adding and editing a bank account. The binding name of the
 * route picks the controller, and the view works with either through their shared base class.
 */
import { definePage } from '../../shared/page/definePage';
import { bankAccountsTranslations } from '../bankAccountsTranslations';
import { AddBankAccountController } from './controllers/AddBankAccountController';
import { BaseBankAccountController } from './controllers/BaseBankAccountController';
import { EditBankAccountController } from './controllers/EditBankAccountController';
import { BankAccountModifyPage } from './views/BankAccountModifyPage';

export const page = definePage({
  view: BankAccountModifyPage,
  controller: BaseBankAccountController,
  bindings: ['AddBankAccountBinding', 'EditBankAccountBinding'],
  // A binding other than the edit one gets the add form. The id is passed on as raw route text;
  // the edit controller checks it.
  create: ({ binding, parameters }) =>
    binding === 'EditBankAccountBinding'
      ? new EditBankAccountController(parameters.bankAccountId)
      : new AddBankAccountController(),
  texts: bankAccountsTranslations,
});

import { definePage } from '../../../../shared/page/definePage';
import { preRegistrationTranslations } from '../preRegistrationTranslations';
import { PreRegisterContractController } from './controllers/PreRegisterContractController';
import { PreRegisterContractPage } from './views/PreRegisterContractPage';

/** Every route opens a fresh page: nothing restores a draft. */
export const page = definePage({
  view: PreRegisterContractPage,
  controller: PreRegisterContractController,
  bindings: ['PreRegisterContractBinding'],
  route: '/customers-contract-home/pre-register-contract',
  texts: preRegistrationTranslations,
});

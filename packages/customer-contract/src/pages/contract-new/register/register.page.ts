import { definePage } from '../../shared/page/definePage';
import { contractNewTranslations } from '../contractNewTranslations';
import { createRegisterContractController, registerSectionBindings } from './commons/registerBindings';
import {
  RegisterContractController,
  newContractRegistrationRoute,
} from './controllers/RegisterContractController';
import { registerTranslations } from './registerTranslations';
import { priceTranslations } from './priceTranslations';
import { amountCardTranslations } from './amountCardTranslations';
import { RegisterContractPage } from './views/RegisterContractPage';

const texts = {
  fa: {
    ...contractNewTranslations.fa,
    ...registerTranslations.fa,
    ...priceTranslations.fa,
    ...amountCardTranslations.fa,
  },
  ar: {
    ...contractNewTranslations.ar,
    ...registerTranslations.ar,
    ...priceTranslations.ar,
    ...amountCardTranslations.ar,
  },
  en: {
    ...contractNewTranslations.en,
    ...registerTranslations.en,
    ...priceTranslations.en,
    ...amountCardTranslations.en,
  },
};

export const page = definePage({
  view: RegisterContractPage,
  controller: RegisterContractController,
  bindings: ['RegisterContractBinding', 'ContractComplementationBinding'],
  create: createRegisterContractController,
  extraBindings: registerSectionBindings,
  route: newContractRegistrationRoute,
  texts,
});

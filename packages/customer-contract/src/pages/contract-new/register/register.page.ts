import { definePage } from '../../shared/page/definePage';
import { contractNewTranslations } from '../contractNewTranslations';
import { createRegisterContractController, registerSectionBindings } from './commons/registerBindings';
import {
  RegisterContractController,
  newContractRegistrationRoute,
} from './controllers/RegisterContractController';
import { registerTranslations } from './registerTranslations';
import { documentTranslations } from './documentTranslations';
import { penaltyCostTranslations } from './penaltyCostTranslations';
import { priceTranslations } from './priceTranslations';
import { RegisterContractPage } from './views/RegisterContractPage';

const texts = {
  fa: {
    ...contractNewTranslations.fa,
    ...registerTranslations.fa,
    ...priceTranslations.fa,
    ...penaltyCostTranslations.fa,
    ...documentTranslations.fa,
  },
  ar: {
    ...contractNewTranslations.ar,
    ...registerTranslations.ar,
    ...priceTranslations.ar,
    ...penaltyCostTranslations.ar,
    ...documentTranslations.ar,
  },
  en: {
    ...contractNewTranslations.en,
    ...registerTranslations.en,
    ...priceTranslations.en,
    ...penaltyCostTranslations.en,
    ...documentTranslations.en,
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

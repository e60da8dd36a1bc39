/*
 * Declares the contract registration page: its view, its controllers, its route and its texts in
 * three languages. The same page serves two bindings, a new registration and the completion of an
 * existing contract, and the factories tell them apart by the context they receive.
 */
import { definePage } from '../../shared/page/definePage';
import { contractNewTranslations } from '../contractNewTranslations';
import { createRegisterContractController, registrationSectionControllers } from './commons/registerBindings';
import {
  RegisterContractController,
  newContractRegistrationRoute,
} from './controllers/RegisterContractController';
import { partiesTranslations } from './partiesTranslations';
import { registerTranslations } from './registerTranslations';
import { documentTranslations } from './documentTranslations';
import { penaltyCostTranslations } from './penaltyCostTranslations';
import { priceTranslations } from './priceTranslations';
import { offerAdjustmentTranslations } from './offerAdjustmentTranslations';
import { amountCardTranslations } from './amountCardTranslations';
import { RegisterContractPage } from './views/RegisterContractPage';

/**
 * Tables are merged from top to bottom, so a key found in two of them takes the text of the later
 * one. Keep the same tables in the same order under each language; a table added to one language
 * alone leaves its texts out of the others.
 */
const texts = {
  fa: {
    ...contractNewTranslations.fa,
    ...registerTranslations.fa,
    ...priceTranslations.fa,
    ...penaltyCostTranslations.fa,
    ...offerAdjustmentTranslations.fa,
    ...documentTranslations.fa,
    ...partiesTranslations.fa,
    ...amountCardTranslations.fa,
  },
  ar: {
    ...contractNewTranslations.ar,
    ...registerTranslations.ar,
    ...priceTranslations.ar,
    ...penaltyCostTranslations.ar,
    ...offerAdjustmentTranslations.ar,
    ...documentTranslations.ar,
    ...partiesTranslations.ar,
    ...amountCardTranslations.ar,
  },
  en: {
    ...contractNewTranslations.en,
    ...registerTranslations.en,
    ...priceTranslations.en,
    ...penaltyCostTranslations.en,
    ...offerAdjustmentTranslations.en,
    ...documentTranslations.en,
    ...partiesTranslations.en,
    ...amountCardTranslations.en,
  },
};

/**
 * create makes the page's main controller, and extraControllers makes those of its sections. Both
 * work from the same opening's context, through which they share one set of saves.
 */
export const page = definePage({
  view: RegisterContractPage,
  controller: RegisterContractController,
  bindings: ['RegisterContractBinding', 'ContractComplementationBinding'],
  create: createRegisterContractController,
  extraControllers: registrationSectionControllers,
  route: newContractRegistrationRoute,
  texts,
});

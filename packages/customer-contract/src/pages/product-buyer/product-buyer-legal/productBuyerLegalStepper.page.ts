/*
 * Joins the stepper's view, controller, binding name and onboarding texts into the one page
 * definition that this module exports as page.
 */
import { definePage } from '../../shared/page/definePage';
import { legalOnboardingTranslations } from '../legalOnboardingTranslations';
import { ProductBuyerLegalStepperController } from './controllers/ProductBuyerLegalStepperController';
import { ProductBuyerLegalStepperPage } from './views/ProductBuyerLegalStepperPage';

export const page = definePage({
  view: ProductBuyerLegalStepperPage,
  controller: ProductBuyerLegalStepperController,
  bindings: ['ProductBuyerLegalStepperBinding'],
  texts: legalOnboardingTranslations,
});

import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { IntroductionScreenBinding } from './bindings/IntroductionScreenBinding';
import { introductionScreenTranslationsFa } from './introductionScreenTranslations.fa';
import { IntroductionScreenPage } from './views/IntroductionScreenPage';

export const introductionScreenPageModule: PageModule = {
  Page: IntroductionScreenPage,
  bindings: { IntroductionScreenBinding: () => new IntroductionScreenBinding() },
  // the other languages' texts come with the start's texts of that language
  translations: { fa: introductionScreenTranslationsFa },
};

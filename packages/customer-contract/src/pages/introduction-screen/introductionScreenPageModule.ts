import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { IntroductionScreenBinding } from './bindings/IntroductionScreenBinding';
import { introductionScreenTranslations } from './introductionScreenTranslations';
import { IntroductionScreenPage } from './views/IntroductionScreenPage';

export const introductionScreenPageModule: PageModule = {
  Page: IntroductionScreenPage,
  bindings: { IntroductionScreenBinding: () => new IntroductionScreenBinding() },
  translations: introductionScreenTranslations,
};

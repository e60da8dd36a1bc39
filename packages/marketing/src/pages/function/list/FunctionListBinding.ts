import { container, i18n, type Binding } from 'velk-runtime';
import { scoreTranslations } from '../../score/list/scoreTranslations';
import { FunctionListController } from './FunctionListController';
import { functionTranslations } from './functionTranslations';

export class FunctionListBinding implements Binding {
  // The page's texts come with the route that shows it; the deposit texts are the score list's.
  dependencies(): void {
    i18n.addTranslations(scoreTranslations);
    i18n.addTranslations(functionTranslations);
    container.lazyPut(FunctionListController, () => new FunctionListController());
  }
}

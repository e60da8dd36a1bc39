import { scoreTranslations } from './scoreTranslations';
import { i18n, container, type Binding, type OpeningRoute } from 'velk-runtime';
import { ScoreListController } from './ScoreListController';

export class ScoreListBinding implements Binding {
  // The pages' texts come with the route that shows them.
  dependencies(route?: OpeningRoute): void {
    i18n.addTranslations(scoreTranslations);
    const productId = route?.parameters.productId ?? null;
    container.lazyPut(ScoreListController, () => new ScoreListController(productId));
  }
}

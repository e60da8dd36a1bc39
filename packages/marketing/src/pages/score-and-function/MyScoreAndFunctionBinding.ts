/*
 * Adds the texts the summary needs from the score, chart and report areas, then registers its
 * controller for lazy creation. The route's product id is read here and held by the factory; a
 * route without one gives null.
 */
import { container, i18n, type Binding, type OpeningRoute } from 'velk-runtime';
import { chartTranslations } from '../../components/chartTranslations';
import { scoreTranslations } from '../score/list/scoreTranslations';
import { reportTranslations } from '../report/reportTranslations';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController';

export class MyScoreAndFunctionBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    i18n.addTranslations(scoreTranslations);
    i18n.addTranslations(chartTranslations);
    i18n.addTranslations(reportTranslations);
    const productId = route?.parameters.productId ?? null;
    container.lazyPut(MyScoreAndFunctionController, () => new MyScoreAndFunctionController(productId));
  }
}

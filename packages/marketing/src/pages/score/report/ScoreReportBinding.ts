/*
 * Prepares the score report: it adds the chart and report translations and registers a factory
 * under the controller's class, the key by which the page finds it.
 */
import { container, i18n, type Binding } from 'velk-runtime';
import { chartTranslations } from '../../../components/chartTranslations';
import { reportTranslations } from '../../report/reportTranslations';
import { ScoreReportController } from './ScoreReportController';

/** Reads no route parameter. */
export class ScoreReportBinding implements Binding {
  dependencies(): void {
    i18n.addTranslations(chartTranslations);
    i18n.addTranslations(reportTranslations);
    container.lazyPut(ScoreReportController, () => new ScoreReportController());
  }
}

/*
 * Registers the chart and report texts and a lazy factory for the controller, so that both are in
 * place when the report page asks the container for it.
 */
import { container, i18n, type Binding } from 'velk-runtime';
import { chartTranslations } from '../../../components/chartTranslations';
import { reportTranslations } from '../../report/reportTranslations';
import { FunctionReportController } from './FunctionReportController';

/** Reads no route parameter. */
export class FunctionReportBinding implements Binding {
  dependencies(): void {
    i18n.addTranslations(chartTranslations);
    i18n.addTranslations(reportTranslations);
    container.lazyPut(FunctionReportController, () => new FunctionReportController());
  }
}

/*
 * Ties the shared report load to the commission report by fixing its header and chart types. The
 * classes add no behaviour; what sets this report apart at run time is the functionReportTwin
 * given to the repository.
 */
import { ReportController } from '../../report/ReportController';
import { ReportRepository } from '../../report/ReportRepository';
import type {
  FunctionInviteDonatChartViewModel,
  FunctionReportHeaderInformationViewModel,
} from '../../report/reportModels';
import { functionReportTwin } from '../../report/reportTwins';

export class FunctionReportRepository extends ReportRepository<
  FunctionReportHeaderInformationViewModel,
  FunctionInviteDonatChartViewModel
> {}

/** The commission report over the shared report load. */
export class FunctionReportController extends ReportController<
  FunctionReportHeaderInformationViewModel,
  FunctionInviteDonatChartViewModel
> {
  constructor(repository = new FunctionReportRepository(functionReportTwin)) {
    super(repository);
  }
}

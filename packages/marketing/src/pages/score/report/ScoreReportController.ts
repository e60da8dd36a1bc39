/*
 * Ties the shared report load to the score report's header and chart types. The repository
 * subclass adds only those types; by default the controller builds one over scoreReportTwin, and a
 * caller may pass another.
 */
import { ReportController } from '../../report/ReportController';
import { ReportRepository } from '../../report/ReportRepository';
import type {
  ScoreInviteDonatChartViewModel,
  ScoreReportHeaderInformationViewModel,
} from '../../report/reportModels';
import { scoreReportTwin } from '../../report/reportTwins';

export class ScoreReportRepository extends ReportRepository<
  ScoreReportHeaderInformationViewModel,
  ScoreInviteDonatChartViewModel
> {}

/** The score report over the shared report load. */
export class ScoreReportController extends ReportController<
  ScoreReportHeaderInformationViewModel,
  ScoreInviteDonatChartViewModel
> {
  constructor(repository = new ScoreReportRepository(scoreReportTwin)) {
    super(repository);
  }
}

import {
  FunctionInviteDonatChartViewModel,
  FunctionReportHeaderInformationViewModel,
  ScoreInviteDonatChartViewModel,
  ScoreReportHeaderInformationViewModel,
} from './reportModels';

/** What sets the commission report and the score report apart; everything else they share. */
export interface ReportTwin<Header, Ring> {
  headerPath: string;
  yearPath: string;
  chartPath: string;
  ringPath: string;
  readHeader: (json: unknown) => Header;
  readRing: (json: unknown) => Ring;
  /** Without a range the score report selects the current year at once; the commission one waits for the chart. */
  currentYearWithoutRange: boolean;
}

export type FunctionReportTwin = ReportTwin<
  FunctionReportHeaderInformationViewModel,
  FunctionInviteDonatChartViewModel
>;
export type ScoreReportTwin = ReportTwin<
  ScoreReportHeaderInformationViewModel,
  ScoreInviteDonatChartViewModel
>;

export const functionReportTwin: FunctionReportTwin = {
  headerPath: '/api/v2/commissions/commission-detail-header',
  yearPath: '/api/v2/commissions/year-chart',
  chartPath: '/api/v2/commissions/operating-bar-chart-report',
  ringPath: '/api/v2/commissions/commission-donate-chart',
  readHeader: FunctionReportHeaderInformationViewModel.fromJson,
  readRing: FunctionInviteDonatChartViewModel.fromJson,
  currentYearWithoutRange: false,
};

export const scoreReportTwin: ScoreReportTwin = {
  headerPath: '/api/v2/Bonuses/user-score-detail-header',
  yearPath: '/api/v2/Bonuses/chart-year',
  chartPath: '/api/v2/Bonuses/score-bar-chart-report',
  ringPath: '/api/v2/Bonuses/product-score-donate-chart',
  readHeader: ScoreReportHeaderInformationViewModel.fromJson,
  readRing: ScoreInviteDonatChartViewModel.fromJson,
  currentYearWithoutRange: true,
};

/*
 * Fills the shared report page with the marketer's scores. The page component finds its controller
 * in the container and hands it to ReportPage with the route key, axis title and ring. The header
 * function receives the loaded information and draws two score rows followed by a panel of two
 * figures.
 */
import { useState } from 'react';
import { container, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { VelkIntExtensions, VelkStringExtensions, VelkText } from 'velk-ui';
import { VelkMarketingRouteNames } from '../../../routes/VelkMarketingRouteNames';
import { HeaderFigure, HeaderPanel, ReportCard, ReportPage } from '../../report/ReportPage';
import { scoreRing } from '../../report/reportRings';
import type { ScoreReportHeaderInformationViewModel } from '../../report/reportModels';
import { ScoreReportController } from './ScoreReportController';

/**
 * The order matters: the number is first formatted as text, and localizeNumber then works on that
 * text.
 */
const grouped = (value: number) =>
  VelkStringExtensions.localizeNumber(VelkIntExtensions.toCurrencyFormat(value));

function ScoreRow({ label, value }: { label: string; value: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flex: 1 }}>
      <VelkText text={`${tr(label)} : `} textThemeName="textCaption1" />
      <VelkText text={grouped(value)} textThemeName="textCaption1" />
    </div>
  );
}

export function ScoreReportHeaderInformation({ info }: { info: ScoreReportHeaderInformationViewModel }) {
  // A width equal to the breakpoint already counts as wide and puts the two rows side by side;
  // below it they are stacked with a smaller gap.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  return (
    <ReportCard gap={0}>
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? 24 : 4 }}>
        <ScoreRow label="velk_marketing_marketer_points_purchasing_packages" value={info.packageBuyScore} />
        <ScoreRow
          label="velk_marketing_marketer_points_installing_entering_application"
          value={info.packagePwaAndApkScore}
        />
      </div>
      <HeaderPanel>
        <HeaderFigure
          icon={0xf51e}
          label="velk_marketing_marketer_your_score"
          value={VelkIntExtensions.toCurrencyFormat(info.totalScore)}
        />
        <HeaderFigure
          icon={0xf007}
          label="velk_marketing_marketer_invite_person_count"
          value={String(info.invitedUserCount)}
        />
      </HeaderPanel>
    </ReportCard>
  );
}

/** The marketer's score report. */
export function ScoreReportPage() {
  // The initializer runs on the first render only, so later renders keep the same controller.
  // ScoreReportBinding must have registered it before this lookup.
  const [controller] = useState(() => container.find(ScoreReportController));
  return (
    <ReportPage
      controller={controller}
      routeKey={VelkMarketingRouteNames.scoreReportPage.fullPath}
      header={(info) => <ScoreReportHeaderInformation info={info} />}
      yTitle={tr('velk_marketing_marketer_score')}
      ring={scoreRing}
      gaps={{ ring: 8, best: 0 }}
    />
  );
}

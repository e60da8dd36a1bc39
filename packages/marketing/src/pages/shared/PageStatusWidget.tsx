import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Breakpoint, PageRetryButton, PageStatusView } from 'velk-infrastructure';
import { VelkCircularProgressIndicator, VelkIconData, VelkWidgetSize, type EdgeInsets } from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../scaffold/CustomVelkScaffoldResponsive';
import type { PageStatusEnum } from './PageStatusEnum';

export interface PageStatusWidgetProps {
  /** The page controller's observable status. */
  status: { get(): PageStatusEnum };
  onRetry?: () => void;
  loadingWidget?: ReactNode;
  /** Called anew on every render, so what it reads re-renders with it. */
  content: () => ReactNode;
}

/** The club's small centred spinner. */
export function MarketingSpinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
      <VelkCircularProgressIndicator size={16} strokeWidth={2} label={tr('velk_marketing_shared_loading')} />
    </div>
  );
}

/** A club page's body by its load state: the spinner, the content or a way to try again. */
export function PageStatusWidget({ status, onRetry, loadingWidget, content }: PageStatusWidgetProps) {
  return (
    <PageStatusView
      status={() => status.get()}
      loading={() => loadingWidget ?? <MarketingSpinner />}
      content={content}
      retry={() => (
        <PageRetryButton
          icon={VelkIconData.light(0xf2f9)}
          label={tr('velk_marketing_shared_try_again')}
          size={VelkWidgetSize.giant}
          onPressed={onRetry}
        />
      )}
    />
  );
}

/** A narrow club page whose whole body waits on the page's status. */
export function ClubStatusPage({
  routeKey,
  bodyPadding,
  status,
  onRetry,
  content,
}: {
  routeKey: string;
  bodyPadding?: EdgeInsets;
} & Omit<PageStatusWidgetProps, 'loadingWidget'>) {
  return (
    <CustomVelkScaffoldResponsive
      routeKey={routeKey}
      maxBodySize={Breakpoint.smallTablet}
      bodyPadding={bodyPadding}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 240 }}>
          <PageStatusWidget status={status} onRetry={onRetry} content={content} />
        </div>
      }
    />
  );
}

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
  /** Offered beneath the retry button, such as a way out of the page. */
  retryExtra?: ReactNode;
  /** Shown in place of the retry button: a failure no retry helps with, said in words. */
  retryNotice?: ReactNode;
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
export function PageStatusWidget({
  status,
  onRetry,
  loadingWidget,
  retryExtra,
  retryNotice,
  content,
}: PageStatusWidgetProps) {
  return (
    <PageStatusView
      status={() => status.get()}
      loading={() => loadingWidget ?? <MarketingSpinner />}
      content={content}
      retry={() => {
        const button = retryNotice ?? (
          <PageRetryButton
            icon={VelkIconData.light(0xf2f9)}
            label={tr('velk_marketing_shared_try_again')}
            size={VelkWidgetSize.giant}
            onPressed={onRetry}
          />
        );
        if (!retryExtra) return button;
        return (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              margin: 'auto',
            }}
          >
            {button}
            {retryExtra}
          </div>
        );
      }}
    />
  );
}

/** A narrow club page whose whole body waits on the page's status. */
export function ClubStatusPage({
  routeKey,
  bodyPadding,
  status,
  onRetry,
  retryExtra,
  retryNotice,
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
          <PageStatusWidget
            status={status}
            onRetry={onRetry}
            retryExtra={retryExtra}
            retryNotice={retryNotice}
            content={content}
          />
        </div>
      }
    />
  );
}

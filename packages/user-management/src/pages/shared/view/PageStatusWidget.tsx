import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { PageRetryButton, PageStatusView } from 'velk-infrastructure';
import { VelkCircularProgressIndicator, VelkIconData, VelkWidgetSize } from 'velk-ui';
import type { PageStatusEnum } from '../model/PageStatusEnum';

export interface PageStatusWidgetProps {
  /** Read when rendering, so an observable status rebuilds the view. */
  status: () => PageStatusEnum;
  builder: () => ReactNode;
  onRetry?: () => void;
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 120 };

/** A page body by its status: a spinner, the content, or a retry button. */
export function PageStatusWidget({ status, builder, onRetry }: PageStatusWidgetProps) {
  return (
    <PageStatusView
      status={status}
      loading={() => (
        <div style={centred}>
          <VelkCircularProgressIndicator size={32} strokeWidth={2} />
        </div>
      )}
      content={builder}
      retry={() => (
        <PageRetryButton
          icon={VelkIconData.solid(0xf2f9)}
          label={tr('user_management_try_again')}
          size={VelkWidgetSize.giant}
          style={centred}
          onPressed={onRetry}
        />
      )}
    />
  );
}

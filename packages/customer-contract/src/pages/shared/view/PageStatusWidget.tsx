import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { PageRetryButton, PageStatusView } from 'velk-infrastructure';
import { VelkIconData } from 'velk-ui';
import type { PageStatusEnum } from '../models/PageStatusEnum';
import { CustomLoading } from './CustomLoading';

export interface PageStatusWidgetProps {
  /** The page controller's observable status. */
  status: { get(): PageStatusEnum };
  onRetry?: () => void;
  loadingWidget?: ReactNode;
  /** Called anew on every render, so what it reads re-renders the page too. */
  content: () => ReactNode;
  errorWidget?: ReactNode;
}

/** The loading view, the content or a way to try again, by the page's load state. */
export function PageStatusWidget({
  status,
  onRetry,
  loadingWidget,
  content,
  errorWidget,
}: PageStatusWidgetProps) {
  return (
    <PageStatusView
      status={() => status.get()}
      loading={() => loadingWidget ?? <CustomLoading />}
      content={content}
      retry={() =>
        errorWidget ?? (
          <PageRetryButton
            icon={VelkIconData.light(0xf2f9)}
            label={tr('unit_sales_contract_shared_retry')}
            onPressed={onRetry}
          />
        )
      }
    />
  );
}

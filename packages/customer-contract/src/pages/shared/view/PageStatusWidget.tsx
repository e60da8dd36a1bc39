import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButtonType, VelkIconButton, VelkIconData } from 'velk-ui';
import { PageStatusEnum } from '../models/PageStatusEnum';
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
export const PageStatusWidget = observer(function PageStatusWidget({
  status,
  onRetry,
  loadingWidget,
  content,
  errorWidget,
}: PageStatusWidgetProps) {
  return <>{statusApiHandler(status.get(), { onRetry, loadingWidget, content, errorWidget })}</>;
});

function statusApiHandler(
  status: PageStatusEnum,
  { onRetry, loadingWidget, content, errorWidget }: Omit<PageStatusWidgetProps, 'status'>,
): ReactNode {
  switch (status) {
    case PageStatusEnum.loading:
      return loadingWidget ?? <CustomLoading />;
    case PageStatusEnum.success:
      return content();
    case PageStatusEnum.retry:
      return (
        errorWidget ?? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <VelkIconButton
              icon={VelkIconData.light(0xf2f9)}
              label={tr('unit_sales_contract_shared_retry')}
              type={VelkButtonType.flat}
              styleName="iconButtonFlat"
              onPressed={onRetry}
            />
          </div>
        )
      );
  }
}

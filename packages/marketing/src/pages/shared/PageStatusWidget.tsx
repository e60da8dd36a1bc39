import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  VelkButtonType,
  VelkCircularProgressIndicator,
  VelkIconButton,
  VelkIconData,
  VelkWidgetSize,
} from 'velk-ui';
import { PageStatusEnum } from './PageStatusEnum';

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
export const PageStatusWidget = observer(function PageStatusWidget({
  status,
  onRetry,
  loadingWidget,
  content,
}: PageStatusWidgetProps) {
  switch (status.get()) {
    case PageStatusEnum.loading:
      return <>{loadingWidget ?? <MarketingSpinner />}</>;
    case PageStatusEnum.success:
      return <>{content()}</>;
    case PageStatusEnum.retry:
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <VelkIconButton
            icon={VelkIconData.light(0xf2f9)}
            label={tr('velk_marketing_shared_try_again')}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            size={VelkWidgetSize.giant}
            onPressed={onRetry}
          />
        </div>
      );
  }
});

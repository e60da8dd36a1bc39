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
import { PageStatusEnum } from '../model/PageStatusEnum';

export interface PageStatusWidgetProps {
  /** Read when rendering, so an observable status rebuilds the view. */
  status: () => PageStatusEnum;
  builder: () => ReactNode;
  onRetry?: () => void;
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 120 };

/** A page body by its status: a spinner, the content, or a retry button. */
export const PageStatusWidget = observer(function PageStatusWidget({
  status,
  builder,
  onRetry,
}: PageStatusWidgetProps) {
  switch (status()) {
    case PageStatusEnum.loading:
      return (
        <div style={centred}>
          <VelkCircularProgressIndicator size={32} strokeWidth={2} />
        </div>
      );
    case PageStatusEnum.retry:
      return (
        <div style={centred}>
          <VelkIconButton
            icon={VelkIconData.solid(0xf2f9)}
            label={tr('user_management_try_again')}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            size={VelkWidgetSize.giant}
            onPressed={onRetry}
          />
        </div>
      );
    default:
      return <>{builder()}</>;
  }
});

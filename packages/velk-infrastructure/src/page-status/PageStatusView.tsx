import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { VelkButtonType, VelkIconButton, type VelkIconData, type VelkWidgetSize } from 'velk-ui';
import { PageStatusEnum } from './PageStatusEnum';

export interface PageStatusViewProps {
  /** Read while rendering, so an observable status re-renders the view. */
  status: () => PageStatusEnum;
  loading: () => ReactNode;
  /** Called anew on every render, so what it reads re-renders the page too. */
  content: () => ReactNode;
  retry: () => ReactNode;
}

/** A page body by its load state; each module gives its own spinner and retry button. */
export const PageStatusView = observer(function PageStatusView({
  status,
  loading,
  content,
  retry,
}: PageStatusViewProps) {
  switch (status()) {
    case PageStatusEnum.loading:
      return <>{loading()}</>;
    case PageStatusEnum.retry:
      return <>{retry()}</>;
    default:
      return <>{content()}</>;
  }
});

export interface PageRetryButtonProps {
  label: string;
  icon: VelkIconData;
  size?: VelkWidgetSize;
  style?: CSSProperties;
  onPressed?: () => void;
}

/** The flat retry button in the middle of a page whose load failed. */
export function PageRetryButton({
  label,
  icon,
  size,
  style = { display: 'flex', justifyContent: 'center' },
  onPressed,
}: PageRetryButtonProps) {
  return (
    <div style={style}>
      <VelkIconButton
        icon={icon}
        label={label}
        type={VelkButtonType.flat}
        styleName="iconButtonFlat"
        size={size}
        onPressed={onPressed}
      />
    </div>
  );
}

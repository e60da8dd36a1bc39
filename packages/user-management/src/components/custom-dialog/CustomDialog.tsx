import type { ReactNode } from 'react';
import {
  dialogSimpleColor,
  EdgeInsets,
  useCloseOverlay,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkDialogCloseButton,
  VelkIcon,
  type VelkIconData,
  VelkStateColor,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkWidgetStatus,
} from 'velk-ui';

export interface CustomDialogProps {
  title?: string;
  icon: VelkIconData;
  status?: VelkWidgetStatus;
  /** Shown when there is no message. */
  body?: ReactNode;
  /** Replaces the body when given. */
  message?: string;
  submitText: string;
  onSubmit?: () => void;
  submitLoading?: boolean;
}

/** Closes the dialog it is drawn in; flat and round, in the status colour. */
export function QuesanDialogCloseButton({ status }: { status?: VelkWidgetStatus }) {
  const map = useStyleData();
  const close = useCloseOverlay();
  const colour = dialogSimpleColor(map, status);
  return (
    <VelkDialogCloseButton iconColor={new VelkStateColor(colour, colour, colour)} onPressed={() => close()} />
  );
}

/** The icon and, when there is one, the title in the middle; the close button at the end. */
export function QuesanDefaultDialogHeader({
  title,
  icon,
  status,
}: Pick<CustomDialogProps, 'title' | 'icon' | 'status'>) {
  return (
    <div
      data-part="custom-dialog-header"
      style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 32 }}
    >
      <div style={{ width: 44, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingTop: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <VelkIcon icon={icon} size={VelkWidgetSize.giant} status={status} />
        {title ? (
          <VelkText text={title} textThemeName="textSubtitle1" textAlign="center" status={status} as="h2" />
        ) : null}
      </div>
      <QuesanDialogCloseButton status={status} />
    </div>
  );
}

/** One flat submit button at the end, scaled down rather than wrapped. */
export function QuesanDefaultDialogFooter({
  submitText,
  onSubmit,
  submitLoading = false,
  status,
}: Pick<CustomDialogProps, 'submitText' | 'onSubmit' | 'submitLoading' | 'status'>) {
  return (
    <div
      data-part="custom-dialog-footer"
      style={{ display: 'flex', justifyContent: 'flex-end', maxWidth: '100%' }}
    >
      <VelkButton
        text={submitText}
        onPressed={onSubmit}
        isLoading={submitLoading}
        type={VelkButtonType.flat}
        styleName="buttonFlat"
        size={VelkWidgetSize.medium}
        status={status}
      />
    </div>
  );
}

/** The module's dialog frame: an icon-and-title header with its close button, a body and one submit button. */
export function CustomDialog({
  title,
  icon,
  status,
  body,
  message,
  submitText,
  onSubmit,
  submitLoading,
}: CustomDialogProps) {
  return (
    <VelkDialog
      styleName="dialog"
      shape={VelkWidgetShape.round}
      header={<QuesanDefaultDialogHeader title={title} icon={icon} status={status} />}
      headerPadding={EdgeInsets.zero}
      showCloseButton={false}
      body={
        message !== undefined ? (
          <VelkText text={message} textThemeName="textCaption2" textAlign="center" as="p" />
        ) : (
          body
        )
      }
      bodyPadding={EdgeInsets.zero}
      footer={
        <QuesanDefaultDialogFooter
          submitText={submitText}
          onSubmit={onSubmit}
          submitLoading={submitLoading}
          status={status}
        />
      }
      footerPadding={EdgeInsets.zero}
    />
  );
}

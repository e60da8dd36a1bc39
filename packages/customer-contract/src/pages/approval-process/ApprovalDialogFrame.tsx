import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { PrimaryTintBox } from '../shared/view/PrimaryTintBox';

/** The primary swatch's lightest shade with a primary border: what the approval dialogs explain. */
export function DescriptionBox({ text }: { text: string }) {
  return (
    <PrimaryTintBox>
      <VelkText text={text} textThemeName="textBody2" textAlign="justify" />
    </PrimaryTintBox>
  );
}

export interface ApprovalDialogFrameProps {
  title: string;
  body: ReactNode;
  confirmText: string;
  isLoading: boolean;
  onConfirm: () => void;
  onBack?: () => void;
  /** The button under the confirm one, where it is not the back button. */
  secondButton?: ReactNode;
}

/**
 * The frame of the approval workflow's one-request dialogs: a coloured header without close button,
 * the body, and the confirm button above an always usable back button.
 */
export const ApprovalDialogFrame = observer(function ApprovalDialogFrame({
  title,
  body,
  confirmText,
  isLoading,
  onConfirm,
  onBack,
  secondButton,
}: ApprovalDialogFrameProps) {
  const map = useStyleData();
  return (
    <VelkDialog
      showCloseButton={false}
      headerHasBackground
      shape={VelkWidgetShape.semiRound}
      constraints={{ maxWidth: 480 }}
      header={
        <div style={{ textAlign: 'center' }}>
          <VelkText
            text={title}
            textThemeName="textHeadline6"
            textAlign="center"
            style={new TextStyle({ color: VelkStyleDataExtensions.primaryColor(map) })}
          />
        </div>
      }
      body={body}
      footerPadding={new EdgeInsets(16, 8, 16, 16)}
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            size={VelkWidgetSize.medium}
            fullWidth
            text={confirmText}
            isLoading={isLoading}
            disabled={isLoading}
            onPressed={onConfirm}
          />
          {secondButton ?? (
            <VelkButton
              type={VelkButtonType.outline}
              styleName="buttonOutline"
              size={VelkWidgetSize.medium}
              fullWidth
              text={tr('unit_sales_contract_shared_back')}
              onPressed={onBack}
            />
          )}
        </div>
      }
    />
  );
});

import { useEffect, useState } from 'react';
import { tr } from 'velk-runtime';
import {
  useEntered,
  useStyleData,
  VelkBottomSheet,
  VelkStyleDataExtensions,
  VelkText,
  VelkTimerController,
} from 'velk-ui';
import { VelkDigitCode } from '../../../../../components/velk-digit-code/VelkDigitCode';
import { HeaderGuide } from '../../../../shared/view/HeaderGuide';
import { CodeCountdownRow } from './CodeCountdownRow';

export interface VerificationCodeBottomSheetProps {
  /** Where the code was sent, as the user reads it. */
  name: string;
  onCompleted: (code: string) => void;
}

const sheetHeight = 300;
const easeOutExpo = 'cubic-bezier(0.16, 1, 0.3, 1)';

/** The code entry of the contact editor, on a sheet of its own countdown. */
export function VerificationCodeBottomSheet({ name, onCompleted }: VerificationCodeBottomSheetProps) {
  const map = useStyleData();
  const entered = useEntered();
  const [countdown] = useState(() => new VelkTimerController());
  useEffect(() => () => countdown.dispose(), [countdown]);
  return (
    <div
      data-testid="verification-code-sheet"
      style={{
        height: entered ? sheetHeight : 0,
        transition: `height 250ms ${easeOutExpo}`,
        overflow: 'hidden',
        boxSizing: 'border-box',
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px' }}>
        <HeaderGuide description={tr('user_management_guide_input_verification_code')} />
        <VelkText
          text={tr('user_management_guide_verification_code_sent_to', { name })}
          textThemeName="textBody2"
        />
        <VelkDigitCode length={5} onCompleted={onCompleted} />
        <CodeCountdownRow controller={countdown} />
      </div>
    </div>
  );
}

/**
 * Opens the sheet; it cannot be dismissed, so it closes only when its caller closes it. Each opening
 * is a new sheet and a new countdown from 05:00.
 */
export function showVerificationCodeBottomSheet(
  name: string,
  onCompleted: (code: string) => void,
): Promise<unknown> {
  return VelkBottomSheet.showBottomSheetFixed(
    <VerificationCodeBottomSheet name={name} onCompleted={onCompleted} />,
    { isDismissible: false },
  );
}

import { useEffect, useRef, useState } from 'react';
import { VelkInputFormatter, VelkTextField } from 'velk-ui';
import { VelkDigitCodeController } from './VelkDigitCodeController';

export interface VelkDigitCodeProps {
  length?: number;
  onCompleted: (code: string) => void;
  /** The cells stopped holding the code last reported. */
  onIncomplete?: () => void;
}

/** A row of single-digit cells, left to right in every language; each new row starts empty. */
export function VelkDigitCode({ length = 5, onCompleted, onIncomplete }: VelkDigitCodeProps) {
  const latest = useRef({ onCompleted, onIncomplete });
  latest.current = { onCompleted, onIncomplete };
  const [controller] = useState(
    () =>
      new VelkDigitCodeController(length, {
        onCompleted: (code) => latest.current.onCompleted(code),
        onIncomplete: () => latest.current.onIncomplete?.(),
      }),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div
      dir="ltr"
      role="group"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        maxWidth: 360,
        margin: '0 auto',
      }}
    >
      {controller.cells.map((cell, index) => (
        <div
          key={index}
          style={{ flex: 1, minWidth: 0 }}
          onKeyDown={(event) => controller.onKeyEvent(index, event.key)}
        >
          <VelkTextField
            styleName="textFieldFilled"
            hint="-"
            controller={cell.text}
            focusNode={cell.focus}
            inputFormatter={VelkInputFormatter.digit}
            keyboardType="number"
            textAlign="center"
            textDirection="ltr"
            showClearIcon={false}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            accessibleName={`${index + 1}`}
            onChanged={(text) => controller.onChangeText(index, text)}
          />
        </div>
      ))}
    </div>
  );
}

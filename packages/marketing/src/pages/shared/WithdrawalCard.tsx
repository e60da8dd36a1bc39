import type { ReactNode } from 'react';
import {
  Color,
  TinyColorExtension,
  useStyleData,
  VelkButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
} from 'velk-ui';

const yellow = new Color(0xfff0d042);

/** A withdrawal among a list's cards: its picture, title, dates and a status button opening its details. */
export function WithdrawalCard({
  testId,
  image,
  title,
  dates,
  statusLabel,
  onPressed,
}: {
  testId: string;
  image: string;
  title: string;
  dates: ReactNode;
  statusLabel: string;
  onPressed: () => void;
}) {
  const map = useStyleData();
  const success = S.successColor(map);
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        gap: 16,
        borderRadius: 8,
        color: '#fff',
        background: `linear-gradient(to right, ${success.toCss()}, ${TinyColorExtension.lighten(success, 10).toCss()})`,
        overflow: 'hidden',
      }}
    >
      <img src={image} alt="" width={120} style={{ objectFit: 'contain', flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: 4,
        }}
      >
        <div style={{ fontWeight: 600, fontSize: 18 }}>{title}</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, fontSize: 11 }}>{dates}</div>
        <div>
          <VelkButton
            text={statusLabel}
            shape={VelkWidgetShape.semiRound}
            backgroundColor={Color.white}
            borderColor={yellow}
            borderWidth={1}
            textColor={Color.black}
            iconColor={Color.black}
            endIcon={VelkIconData.light(0xf0d6)}
            fontSize={12}
            onPressed={onPressed}
          />
        </div>
      </div>
    </div>
  );
}

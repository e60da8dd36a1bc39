import type { ReactNode } from 'react';
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText, type Color } from 'velk-ui';
import { DateTimeUtils } from '../../../../../../infrastructures/utils/DateTimeUtils';
import type { ContractTerminationDocumentViewModel } from '../../../shared/models/terminationRecords';
import { documentCardSize, TerminationDocumentItem } from '../../../shared/views/TerminationDocumentItem';

/** A termination's or a cancellation's date as the cards show it: Jalali "H:i - Y/m/d". */
export function terminationDateText(date: GregorianDate): string {
  return DateTimeUtils.displayDateTimeFromJalaliDate(date.toJalaliDate());
}

/** A label in the disabled colour and its value; the pair scrolls sideways when it does not fit. */
export function DetailPair({
  labelKey,
  value,
  valueColor,
}: {
  labelKey: string;
  value: string;
  valueColor?: Color;
}) {
  const map = useStyleData();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 6,
        minWidth: 0,
        maxWidth: '100%',
        overflowX: 'auto',
        whiteSpace: 'nowrap',
      }}
    >
      <VelkText
        text={`${tr(labelKey)}:`}
        textThemeName="textCaption1"
        style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
      />
      <VelkText
        text={value}
        textThemeName="textSubtitle2"
        style={valueColor ? new TextStyle({ color: valueColor }) : undefined}
      />
    </div>
  );
}

/** Pairs side by side while they fit, one under another when they do not. */
export function DetailRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 24, rowGap: 8 }}>
      {children}
    </div>
  );
}

/** The bordered box of a card's first document; empty when there is none. */
export function FirstDocumentBox({
  documents,
}: {
  documents: readonly ContractTerminationDocumentViewModel[];
}) {
  const map = useStyleData();
  const first = documents[0];
  return (
    <div
      data-testid="first-document-box"
      style={{
        ...documentCardSize,
        flexShrink: 0,
        boxSizing: 'content-box',
        borderRadius: 10,
        border: `2px solid ${VelkStyleDataExtensions.disabledColor(map).withOpacity(0.4).toCss()}`,
      }}
    >
      {first && <TerminationDocumentItem document={first} />}
    </div>
  );
}

import { VelkStringExtensions, VelkText } from 'velk-ui';

/** A date on one line in the reader's digits. */
export function DateText({ date }: { date: string }) {
  return (
    <span style={{ flexShrink: 0 }}>
      <VelkText text={VelkStringExtensions.localizeNumber(date)} textThemeName="textCaption1" maxLines={1} />
    </span>
  );
}

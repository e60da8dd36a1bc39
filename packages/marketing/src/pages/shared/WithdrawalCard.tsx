/*
 * Renders a withdrawal as a gradient card that can stand among the other cards of a paged list.
 * `DepositCard` turns a deposit and a look into texts, dates and a tap handler, and
 * `WithdrawalCard` lays them out without knowing what a deposit is. Commission and gift lists
 * differ just in the look they pass, so a layout change here reaches both. Nothing is fetched or
 * kept here.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  Color,
  TinyColorExtension,
  useStyleData,
  VelkButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
} from 'velk-ui';
import { DateTimeUtils } from '../../infrastructure/DateTimeUtils';
import type { DepositStatus } from '../score/list/scoreModels';

export const moneyGlyph = VelkIconData.light(0xf0d6);

/**
 * The low six hex digits, f0d042, are the yellow that unselected value chips use; a change to one
 * leaves the other behind.
 */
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
  /**
   * A node rather than a text, so the caller decides how many dates there are; they sit in a
   * wrapping row.
   */
  dates: ReactNode;
  statusLabel: string;
  onPressed: () => void;
}) {
  const map = useStyleData();
  // The gradient runs from the theme's success colour to a lightened form of it, so the card
  // follows the theme while its text stays white.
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
            endIcon={moneyGlyph}
            fontSize={12}
            onPressed={onPressed}
          />
        </div>
      </div>
    </div>
  );
}

/** What a deposit card shows of a commission or gift withdrawal. */
export interface WithdrawalItem {
  id: number;
  requestDate: string;
  /**
   * Null drops the deposit line, unless the look sets `depositDateAlways`; the date formatter is
   * then given the null.
   */
  depositDate: string | null;
  status: DepositStatus;
  depositIndexText(localize?: (n: number) => string): string;
}

/**
 * Turns the number into plain text first, so 1200 reaches the localizer as "1200", without a
 * grouping mark.
 */
const local = (value: number) => VelkStringExtensions.localizeNumber(String(value));

/** What tells a commission's deposit card from a gift's. */
export interface DepositCardLook {
  testId: string;
  image: string;
  /**
   * The values are translation keys, not finished texts: `DepositCard` passes the one it finds
   * through `tr`. A new status needs an entry in each look's map.
   */
  statusLabels: ReadonlyMap<DepositStatus, string>;
  /** The gift list shows the deposit's date line before the deposit is paid too. */
  depositDateAlways?: boolean;
}

export interface DepositCardProps {
  deposit: WithdrawalItem;
  onTap: (id: number) => void;
}

/** A withdrawal standing among a list's cards, with its request and deposit dates; its button opens the details. */
export function DepositCard({
  deposit,
  onTap,
  look: { testId, image, statusLabels, depositDateAlways = false },
}: DepositCardProps & { look: DepositCardLook }) {
  // With `depositDate` null and `depositDateAlways` left at false, just the request date is drawn.
  // Once the date is set, both spans appear. The tap hands back the deposit's id, not the deposit,
  // so the list looks it up or opens by id.
  return (
    <WithdrawalCard
      testId={testId}
      image={image}
      title={deposit.depositIndexText(local)}
      statusLabel={tr(statusLabels.get(deposit.status) ?? '')}
      onPressed={() => onTap(deposit.id)}
      dates={
        <>
          <span>{` ${tr('velk_marketing_marketer_date_application')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.requestDate)}`}</span>
          {depositDateAlways || deposit.depositDate ? (
            <span>{`${tr('velk_marketing_marketer_date_deposit')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.depositDate)}`}</span>
          ) : null}
        </>
      }
    />
  );
}

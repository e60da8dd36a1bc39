/*
 * Draws one extraction request as a fixed-height tile, together with the status chip that the
 * details page also uses. The tile holds no state: the request, its options and the tap handler
 * come in as props, and colours come from the current style data. A tap anywhere on the tile runs
 * the handler, except on the options button, which keeps its clicks to itself.
 */
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  type Color,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { formattedOnce } from '../../../../infrastructures/utils/formattedOnce';
import type { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { CustomItemOption } from '../../../shared/view/OptionsDialog';
import type { ProcessingStatusEnum } from '../models/ProcessingStatusEnum';
import type { RequestViewModel } from '../models/RequestViewModel';
import { fillColumn } from '../../../shared/view/layoutStyles';

/**
 * The grid takes this same constant as its item extent, so tile and row height change together.
 * The tile is border-box: its 8 px of padding above and below lie inside the 80, leaving 64 for
 * the content.
 */
export const requestTileHeight = 80;

/** The tile's date, made once per request and language. */
const dateText = formattedOnce(
  (request: RequestViewModel) =>
    VelkStringExtensions.localizeNumber(DateTimeUtils.displayDateFormatFromGregorian(request.creationDate)),
  (request) => [request.creationDate],
);

/** A state's title on its colour. */
export function ProcessingStatusChip({ status }: { status: ProcessingStatusEnum }) {
  const map = useStyleData();
  // The status object picks its own colour from the style data, so a new status needs no change
  // here.
  const colour: Color = status.getColor(map);
  return (
    <span
      style={{
        flexShrink: 0,
        padding: '2px 10px',
        borderRadius: 8,
        display: 'inline-flex',
        backgroundColor: colour.toCss(),
      }}
    >
      <VelkText
        text={status.name}
        textThemeName="textCaption2"
        maxLines={1}
        style={new TextStyle({ color: S.lightBackgroundColor(map) })}
      />
    </span>
  );
}

/** One request: its title and creation date, its options and state; only a completed one opens. */
export function AllReceiptRequestListItem({
  request,
  options,
  onTap,
}: {
  request: RequestViewModel;
  options: readonly OptionViewModel[];
  /**
   * Called for a tap in any status; the tile does not check the status itself, so that decision
   * belongs to the caller.
   */
  onTap: () => void;
}) {
  const map = useStyleData();
  // The whole article is clickable, so the span around the options stops click propagation.
  // Without it, opening the options would also count as a tap on the request.
  return (
    <article
      aria-label={request.title}
      onClick={onTap}
      style={{
        height: requestTileHeight,
        boxSizing: 'border-box',
        padding: '8px 12px',
        borderRadius: 12,
        display: 'flex',
        alignItems: 'stretch',
        gap: 8,
        cursor: 'pointer',
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <div
        style={{
          ...fillColumn,
          justifyContent: 'space-between',
        }}
      >
        <CustomVelkReadMoreText text={request.title} textThemeName="textHeadline6" maxLines={1} />
        <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <VelkText
            text={`${tr('unit_sales_contract_shared_date')} :`}
            textThemeName="textCaption2"
            style={new TextStyle({ color: S.disabledColor(map) })}
          />
          <VelkText text={dateText(request)} textThemeName="textCaption2" maxLines={1} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
        }}
      >
        <span onClick={(event) => event.stopPropagation()}>
          <CustomItemOption size={VelkWidgetSize.small} options={options} />
        </span>
        <ProcessingStatusChip status={request.proccessingStatus} />
      </div>
    </article>
  );
}

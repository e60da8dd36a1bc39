/*
 * Renders the cards of a unit's rooms, balconies and belongings. Rooms and balconies are first
 * turned into lines of label and value parts, which PartsCard lays out on one or two lines
 * depending on the screen width. Belongings have a layout of their own, with a title, a coloured
 * type badge and a longer description. Every card ends its top row with the same options button,
 * which leads to the edit and delete callbacks given by the parent.
 */
import { Fragment } from 'react';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  Color,
  FontWeight,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../../../../shared/view/CustomVelkReadMoreText';
import { BelongingTypeEnum } from '../../../../../../shared/models/enums/BelongingTypeEnum';
import { showEditDeleteOptions } from '../../../../../../../shared/view/OptionsDialog';
import type {
  SectionsUnitBalconyListViewModel,
  SectionsUnitBelongingListViewModel,
  SectionsUnitRoomListViewModel,
} from '../models/SectionsUnitListViewModels';

const moreIcon = VelkIconData.light(0xf142);

/** One part of a card's text: a label in the text colour or a value in bold secondary colour. */
export interface CardPart {
  readonly text: string;
  readonly isValue: boolean;
}

const label = (key: string): CardPart => ({ text: tr(key), isValue: false });
/**
 * Digits are localized in every value, so a type name that contains a number is converted too.
 */
const value = (text: string): CardPart => ({
  text: VelkStringExtensions.localizeNumber(text),
  isValue: true,
});

/** The area's plain text and the square-metre unit, in the language's digits. */
export const areaPart = (area: number): CardPart =>
  value(`${String(area)} ${tr('unit_sales_contract_shared_metric')}`);

/**
 * A function, not a constant, so the translation is looked up on each call and not fixed when the
 * module loads.
 */
const typeLabel = (): CardPart => ({
  text: `${tr('unit_sales_contract_shared_from')} ${tr('unit_sales_contract_shared_type')}`,
  isValue: false,
});

/** A room's card text: the first line, then the second (one line from 720 px). */
export function roomCardLines(room: SectionsUnitRoomListViewModel): CardPart[][] {
  // Without a master the list is empty and its spread adds nothing: the second line then has two
  // parts, and four with a master.
  const master = room.hasMaster
    ? [label('unit_sales_contract_shared_with'), value(tr('unit_sales_contract_complex_info_master'))]
    : [];
  return [
    [label('unit_sales_contract_complex_info_room'), areaPart(room.area)],
    [typeLabel(), value(room.type.name), ...master],
  ];
}

/**
 * Gives two lines of two and four parts; type and direction are both always present.
 */
export function balconyCardLines(balcony: SectionsUnitBalconyListViewModel): CardPart[][] {
  return [
    [label('unit_sales_contract_complex_info_balcony'), areaPart(balcony.area)],
    [
      typeLabel(),
      value(balcony.balconyType.name),
      label('unit_sales_contract_shared_with_direction'),
      value(balcony.balconyDirection.name),
    ],
  ];
}

/** Wide screens join the lines into one. */
export const cardLinesAt = (lines: CardPart[][], screenWidth: number): CardPart[][] =>
  screenWidth >= Breakpoint.largePhone.width ? [lines.flat()] : lines;

/**
 * Two spaces part the pieces, so "A" and "B" become "A  B". PartsCard uses the result as the
 * card's accessible name, not as visible text.
 */
export const cardText = (parts: readonly CardPart[]): string => parts.map((part) => part.text).join('  ');

/**
 * The callbacks take no arguments, so whoever renders a card must bind them to that row's id.
 */
export interface SectionsItemProps<Row> {
  row: Row;
  onEdit: () => void;
  onDelete: () => void;
}

function OptionsButton({
  name,
  onEdit,
  onDelete,
}: {
  /**
   * Becomes part of the button's label, so that the otherwise identical buttons of several cards
   * can be told apart by a screen reader.
   */
  name: string;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <VelkIconButton
      icon={moreIcon}
      label={`${tr('unit_sales_contract_shared_more_options')} ${name}`}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      size={VelkWidgetSize.medium}
      shape={VelkWidgetShape.semiRound}
      onPressed={() => showEditDeleteOptions(onEdit, onDelete)}
    />
  );
}

/**
 * Returns a new object each time, which lets a card spread it and override single properties.
 */
function cardStyle(background: Color): React.CSSProperties {
  return {
    boxSizing: 'border-box',
    padding: '8px 12px',
    borderRadius: 8,
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    backgroundColor: background.toCss(),
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
  };
}

/** A room's or a balcony's card: its parts on one or two lines, the options at the end. */
function PartsCard({
  lines,
  onEdit,
  onDelete,
}: {
  lines: CardPart[][];
  onEdit: () => void;
  onDelete: () => void;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
  const text = VelkStyleDataExtensions.textColor(map);
  const secondary = VelkStyleDataExtensions.secondaryColor(map);
  // Built from all parts before the width is considered, so the card is announced the same way on
  // every screen.
  const name = cardText(lines.flat());
  // For a balcony, a wide screen gets one row of six parts and a narrow one gets rows of two and
  // four. Either can still wrap when space runs out.
  const shown = cardLinesAt(lines, width);
  const labelStyle = new TextStyle({ color: text });
  const valueStyle = new TextStyle({ color: secondary, fontWeight: FontWeight.bold });
  return (
    <article aria-label={name} style={cardStyle(VelkStyleDataExtensions.lightBackgroundColor(map))}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {shown.map((parts, line) => (
          <div key={line} style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
            {parts.map((part, index) => (
              <Fragment key={index}>
                <VelkText
                  text={part.text}
                  textThemeName="textBody2"
                  style={part.isValue ? valueStyle : labelStyle}
                />
              </Fragment>
            ))}
          </div>
        ))}
      </div>
      <OptionsButton name={name} onEdit={onEdit} onDelete={onDelete} />
    </article>
  );
}

export function SectionsUnitRoomItem({
  row,
  onEdit,
  onDelete,
}: SectionsItemProps<SectionsUnitRoomListViewModel>) {
  // The lines are built anew on each render, so they follow the current row and language.
  return <PartsCard lines={roomCardLines(row)} onEdit={onEdit} onDelete={onDelete} />;
}

export function SectionsUnitBalconyItem({
  row,
  onEdit,
  onDelete,
}: SectionsItemProps<SectionsUnitBalconyListViewModel>) {
  return <PartsCard lines={balconyCardLines(row)} onEdit={onEdit} onDelete={onDelete} />;
}

/** The title's share of the first row's free width against the gap's 5. */
export const belongingTitleFlex = (screenWidth: number): number =>
  screenWidth >= Breakpoint.largePhone.width ? 2 : 4;

/**
 * The title and the empty gap share the width left by the badge and the button. On wide screens
 * the title gets 2 of 7 shares, about 29 percent; on narrow ones 4 of 9, about 44 percent.
 */
export function SectionsUnitBelongingItem({
  row,
  onEdit,
  onDelete,
}: SectionsItemProps<SectionsUnitBelongingListViewModel>) {
  const map = useStyleData();
  const width = useScreenWidth();
  // Compared by identity, so the row must hold the enum's own member. Any type other than welfare
  // falls to the accent colour.
  const badge =
    row.belongingType === BelongingTypeEnum.welfare
      ? VelkStyleDataExtensions.secondaryColor(map)
      : VelkStyleDataExtensions.accentColor(map);
  // The display override must come after the spread, or the card would stay a flex row and put the
  // description beside the title. The title's minWidth of 0 lets it shrink below its text's width
  // so it can be cut to one line, while the badge keeps its full size. The description is aligned
  // by the language's direction.
  return (
    <article
      aria-label={row.title}
      style={{ ...cardStyle(VelkStyleDataExtensions.lightBackgroundColor(map)), display: 'block' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: belongingTitleFlex(width), minWidth: 0 }}>
          <CustomVelkReadMoreText text={row.title} textThemeName="textSubtitle2" maxLines={1} />
        </div>
        <span
          style={{ flexShrink: 0, padding: '2px 10px', borderRadius: 12, backgroundColor: badge.toCss() }}
        >
          <VelkText
            text={row.belongingType.title}
            textThemeName="textCaption1"
            style={new TextStyle({ color: Color.white })}
          />
        </span>
        <div style={{ flex: 5, minWidth: 0 }} />
        <OptionsButton name={row.title} onEdit={onEdit} onDelete={onDelete} />
      </div>
      <div style={{ marginTop: 8, lineHeight: 1.5, textAlign: i18n.isRtl ? 'right' : 'left' }}>
        <CustomVelkReadMoreText text={row.description} textThemeName="textCaption1" maxLines={3} />
      </div>
    </article>
  );
}

/*
 * Draws an employee's sheet from a person, a record and a look, any of the first two possibly
 * null. The outer component measures the window, chooses between the wide and the narrow layout,
 * and places the picture over the lower edge of the coloured band. Texts, fallbacks and the map
 * point come from the sheet's text helpers, so the layout holds no formatting rules of its own.
 * The look carries the differences between the pages that share the sheet.
 */
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { EmployeeSheetRecord } from '../models/EmployeeSheetRecord';
import {
  isWideSheet,
  sheetDate,
  sheetInformationRows,
  sheetMapPoint,
  sheetNameLine,
  sheetPersonalCode,
  type EmployeeSheetLook,
} from './employeeSheetTexts';
import type { StatusPageFrame } from '../../../shared/page/statusPage';

/** The sheet pages' frame: the whole width, no padding, the window's height below the header. */
export const employeeSheetFrame = {
  maxBodySize: null,
  bodyPadding: EdgeInsets.zero,
  fillViewport: { minHeight: 360 },
} satisfies StatusPageFrame;

export interface EmployeeSheetProps {
  /**
   * With null the name line holds blanks only, and the rows fall back to "-" or, for the birth
   * date, to the look's own text.
   */
  person: UserBasicInfoViewModel | null;
  /**
   * With null the personal code, postal code and both contract dates read "-", the address is
   * empty and the map shows the default point.
   */
  record: EmployeeSheetRecord | null;
  look: EmployeeSheetLook;
}

/**
 * Kept at module level so its identity is stable: useSyncExternalStore subscribes again whenever
 * it gets a different subscribe function. The returned function must remove the same listener that
 * was added.
 */
function onResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's height; the band is a fifth of it. */
const useScreenHeight = () =>
  useSyncExternalStore(
    onResize,
    () => window.innerHeight,
    () => 0,
  );

/**
 * Base style of both cards. It is spread first, so each card can add to it or override it. The
 * border-box sizing keeps a card's padding inside its set height.
 */
const card = (map: ReturnType<typeof useStyleData>): CSSProperties => ({
  boxSizing: 'border-box',
  borderRadius: 8,
  backgroundColor: S.lightBackgroundColor(map).toCss(),
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 5px rgba(0, 0, 0, 0.12)',
});

/**
 * Lays the name, code and period out in one wrapping row from the start edge on wide screens, and
 * in a centred column on narrow ones.
 */
function Lines({ children, wide, gap = 8 }: { children: ReactNode; wide: boolean; gap?: number }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: wide ? 'flex-start' : 'center',
        gap,
        flexWrap: wide ? 'wrap' : 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

const InformationCard = observer(function InformationCard({ person, record, look }: EmployeeSheetProps) {
  const map = useStyleData();
  // Shade 100 may be absent from the theme's primary colour; the disabled colour then draws the
  // lines between rows.
  const divider = (S.primaryColor(map).shade(100) ?? S.disabledColor(map)).toCss();
  // Two things depend on what this returns. The labels serve as React keys, so they must differ
  // from each other. The row at index 0 is the mobile number: it is forced left to right, so its
  // digits keep their order on a right-to-left page, and it has no line above it. If the rows are
  // reordered, the direction has to move with the number.
  const rows = sheetInformationRows(person, record, look);
  return (
    <dl style={{ ...card(map), margin: 0, padding: 8, display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, index) => (
        <div
          key={row.label}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            minHeight: 44,
            borderTop: index === 0 ? undefined : `1px solid ${divider}`,
          }}
        >
          <dt>
            <VelkText
              text={row.label}
              textThemeName="textCaption1"
              style={new TextStyle({ color: S.secondaryColor(map) })}
            />
          </dt>
          <dd style={{ margin: 0 }} dir={index === 0 ? 'ltr' : undefined}>
            <VelkText text={row.value} textThemeName="textBody2" maxLines={1} />
          </dd>
        </div>
      ))}
    </dl>
  );
});

/**
 * The card is 260 high whatever it holds. The address line takes what it needs and the map gets
 * the rest, and minHeight 0 lets the map's box shrink to that space instead of pushing past the
 * card.
 */
const LocationCard = observer(function LocationCard({ record }: { record: EmployeeSheetRecord | null }) {
  const map = useStyleData();
  return (
    <div style={{ ...card(map), height: 260, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <VelkIcon
          icon={VelkIconData.light(0xf3c5)}
          size={VelkWidgetSize.small}
          color={S.secondaryColor(map)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText text={record?.address ?? ''} textThemeName="textBody2" maxLines={1} />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LocationPreview
          location={sheetMapPoint(record)}
          isEditable={false}
          isReadOnly
          aspectRatio={1}
          fill
          borderRadius="0 0 8px 8px"
        />
      </div>
    </div>
  );
});

/** One employee as a sheet: the band with the picture, the name, code and period lines, then the two cards. */
export const EmployeeSheet = observer(function EmployeeSheet({ person, record, look }: EmployeeSheetProps) {
  const map = useStyleData();
  // Width and height come from separate hooks: the width decides the layout and the picture's
  // size, the height only the band.
  const width = useScreenWidth();
  const screenHeight = useScreenHeight();
  // True from a width of 960 upward, 960 included.
  const wide = isWideSheet(width);
  // The picture's box, the spacer under the band and the narrow box's width are all derived from
  // this one size, so they must keep using the same value.
  const avatar = CustomUtils.largeAvatarSize(width);
  // The picture is centred on the band's lower edge. In a window 900 high the band is 180; with a
  // picture 120 high the box starts at 180 - 60 - 4 = 116, and its padding of 4 puts the picture
  // from 120 to 240. The spacer after the band is 60 high and keeps the following lines below the
  // picture.
  const band = screenHeight / 5;
  const primary = S.primaryColor(map);
  const secondary = new TextStyle({ color: S.secondaryColor(map) });
  // Left undefined on wide screens and for looks that do not ask for it, so the text theme's own
  // colour applies. Where shade 900 is absent the plain primary colour is used.
  const nameStyle =
    !wide && look.darkNarrowName
      ? new TextStyle({ color: primary.shade(900) ?? primary.toColor() })
      : undefined;
  // A sixth of the width stays free on both sides. At a width of 1200 that is 200 each, leaving
  // 800 for the content; with a card gap of 32 each card gets 384. The picture's box uses the same
  // sixth as its inset, so changing one without the other breaks their alignment.
  const middle: CSSProperties = wide ? { marginInline: `${100 / 6}%` } : {};
  // The root is positioned relatively because the picture's box is absolute and measures its top
  // from here.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden="true"
        style={{
          height: band,
          width: '100%',
          background: `linear-gradient(to bottom left, ${S.infoColor(map).toCss()}, ${(primary.shade(50) ?? primary.toColor()).toCss()})`,
        }}
      />
      <div style={{ height: avatar / 2 }} />
      <div
        style={{
          position: 'absolute',
          top: band - avatar / 2 - 4,
          ...(wide
            ? { insetInlineStart: `${100 / 6}%` }
            : { insetInlineStart: 0, insetInlineEnd: 0, marginInline: 'auto', width: avatar + 8 }),
          padding: 4,
          borderRadius: 8,
          backgroundColor: S.backgroundColor(map).toCss(),
        }}
      >
        <Avatar
          documentId={person?.avatar?.id}
          userManagement
          openImage
          shape="rectangle"
          size={avatar}
          label={sheetNameLine(person).trim()}
        />
      </div>
      <div style={{ height: look.headerGap ?? (wide ? 20 : 16) }} />
      <div style={{ ...middle, padding: wide ? 0 : '0 16px' }}>
        <Lines wide={wide}>
          <div style={wide ? { flex: '1 1 auto', minWidth: 0 } : { textAlign: 'center' }}>
            <VelkText
              text={sheetNameLine(person)}
              textThemeName={wide ? 'textHeadline4' : 'textSubtitle1'}
              textAlign={wide ? 'start' : 'center'}
              style={nameStyle}
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <VelkIcon icon={VelkIconData.light(0xf2c2)} size={VelkWidgetSize.small} />
            <VelkText text={tr('unit_sales_contract_employee_personal_code')} textThemeName="textBody2" />
            <VelkText text={sheetPersonalCode(record)} textThemeName="textBody2" />
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              flexWrap: 'wrap',
              justifyContent: 'center',
            }}
          >
            <VelkIcon
              icon={VelkIconData.light(0xf073)}
              size={VelkWidgetSize.small}
              color={primary.toColor()}
            />
            <span style={{ display: 'inline-flex', gap: 4 }}>
              <VelkText text={tr('unit_sales_contract_shared_date')} textThemeName="textBody2" />
              <VelkText text={tr('unit_sales_contract_shared_contract')} textThemeName="textBody2" />
              <VelkText text={tr('unit_sales_contract_shared_from')} textThemeName="textBody2" />
            </span>
            <VelkText
              text={sheetDate(record?.startContractDate ?? null)}
              textThemeName="textBody2"
              style={secondary}
            />
            <VelkText text={tr('unit_sales_contract_shared_to')} textThemeName="textBody2" />
            <VelkText
              text={sheetDate(record?.endContractDate ?? null)}
              textThemeName="textBody2"
              style={secondary}
            />
          </div>
        </Lines>
      </div>
      <div style={{ height: 16 }} />
      <div
        style={{
          ...middle,
          padding: wide ? 0 : '0 16px 16px',
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: 'stretch',
          gap: wide ? look.cardGap : 16,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <InformationCard person={person} record={record} look={look} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <LocationCard record={record} />
        </div>
      </div>
    </div>
  );
});

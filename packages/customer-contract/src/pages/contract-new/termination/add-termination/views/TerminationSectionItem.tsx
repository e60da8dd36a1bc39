/*
 * Draws the card that leads from the registration form to the demotion letter. The whole card is a
 * single native button, so keyboard and screen reader users reach it as one control, and it leaves
 * the navigation to its onTap callback. Colours come from the current theme and texts from the
 * translations.
 */
import { i18n, tr } from 'velk-runtime';
import { useStyleData, VelkIcon, VelkIconData, VelkStyleDataExtensions, VelkText } from 'velk-ui';

/**
 * Drawn twice: in full beside the title, and faded in the card's lower end corner as decoration.
 */
const letterIcon = VelkIconData.light(0xf15c);
// Forward: left in a right-to-left page, right otherwise.
const chevronOf = () => VelkIconData.light(i18n.isRtl ? 0xf104 : 0xf105);

/** The demotion-letter card beside the registration form: 230 by 130, a tap opens the letter. */
export function TerminationSectionItem({ onTap }: { onTap: () => void }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Serves as the visible heading and as the button's accessible name, which replaces the
  // description and icons for screen readers. The layout test finds the card by this name.
  const title = tr('unit_sales_contract_contract_details_legal_disputes_title');
  // The reset with all: 'unset' has to stay the first style property, since placed later it would
  // wipe out those set before it. position: 'relative' anchors the faded icon in the corner, and
  // insetInlineEnd moves that icon to the other side in a right-to-left page.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={title}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        position: 'relative',
        width: 230,
        height: 130,
        flexShrink: 0,
        padding: 12,
        borderRadius: 12,
        overflow: 'hidden',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).withOpacity(0.5).toCss(),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={letterIcon} size={50} color={primary.toColor()} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={title} textThemeName="textSubtitle2" maxLines={1} />
        </div>
        <span
          aria-hidden
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: primary.withOpacity(0.2).toCss(),
          }}
        >
          <VelkIcon icon={chevronOf()} size={14} color={primary.toColor()} />
        </span>
      </div>
      {/* the theme's text sets no line height, so the box's 1.37 carries into it */}
      <div style={{ flex: 1, minHeight: 0, lineHeight: 1.37 }}>
        <VelkText
          text={tr('unit_sales_contract_contract_details_legal_disputes_description')}
          textThemeName="textOverline2"
          textAlign="justify"
          maxLines={3}
        />
      </div>
      <span aria-hidden style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, opacity: 0.3 }}>
        <VelkIcon icon={letterIcon} size={50} color={primary.toColor()} />
      </span>
    </button>
  );
}

/*
 * Draws one menu row from its props alone, keeping no state: title, recorded text, count and
 * chevron inside one clickable element. `CardButton` carries the accessible label and the disabled
 * state, while the tap itself is handled by the outer element. The recorded text has its own
 * wrapper, whose `keepOwnTaps` handlers see clicks and keys before they can bubble to the card.
 */
import {
  TextStyle,
  useStyleData,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { cardControls, CardButton, keepOwnTaps } from '../../../shared/view/CardButton';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { RequiredStar } from './FormPieces';

const chevron = VelkIconData.light(0xf054);

/**
 * The optional parts are tested against undefined and not for truth, so a `count` of 0 still draws
 * its circle.
 */
export interface ComplexMenuCardProps {
  title: string;
  /** Undefined or null leaves the line out; "" shows "-". */
  subtitle?: string | null;
  /**
   * Adds a danger-coloured border, a star after the title and " *" to the button's label. Without
   * it the border turns transparent but stays 1px wide, so the card does not change size.
   */
  required?: boolean;
  /**
   * False removes the outer click handler and also disables the button; doing just one of the two
   * would leave the other looking or acting as enabled.
   */
  enabled?: boolean;
  /** A count shown in a circle before the chevron. */
  count?: number;
  /**
   * Reached through the outer element's click alone: the button is given no handler, so a press on
   * it counts by bubbling up.
   */
  onTap: () => void;
}

/** A card of the complex's menus: a title, what is recorded under it, and a way into its page. */
export function ComplexMenuCard({
  title,
  subtitle,
  required = false,
  enabled = true,
  count,
  onTap,
}: ComplexMenuCardProps) {
  const map = useStyleData();
  // Serves enabled cards too: the recorded text and both circles use it, and only the background
  // depends on `enabled`.
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const danger = VelkStyleDataExtensions.dangerColor(map);

  return (
    <div
      onClick={enabled ? onTap : undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        border: required ? `1px solid ${danger.toCss()}` : '1px solid transparent',
        backgroundColor: enabled
          ? VelkStyleDataExtensions.lightBackgroundColor(map).toCss()
          : disabled.withOpacity(0.4).toCss(),
        cursor: enabled ? 'pointer' : 'default',
        boxShadow: enabled ? '0 1px 3px rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      <CardButton label={required ? `${title} *` : title} disabled={!enabled} borderRadius={12} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', gap: 4 }}>
          <VelkText text={title} textThemeName="textSubtitle1" />
          {required && <RequiredStar textThemeName="textSubtitle1" />}
        </div>
        {subtitle !== undefined && subtitle !== null && (
          <div onClick={keepOwnTaps} onKeyDown={keepOwnTaps} className={cardControls} style={{ minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={subtitle}
              maxLines={1}
              textThemeName="textOverline2"
              style={new TextStyle({ color: disabled })}
            />
          </div>
        )}
      </div>
      {count !== undefined && (
        <span
          data-testid="card-count"
          style={{
            minWidth: 36,
            height: 36,
            paddingInline: 6,
            boxSizing: 'border-box',
            borderRadius: 18,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: disabled.withOpacity(0.2).toCss(),
            border: `1px solid ${disabled.toCss()}`,
          }}
        >
          <VelkText text={VelkStringExtensions.localizeNumber(String(count))} textThemeName="textSubtitle2" />
        </span>
      )}
      <span
        aria-hidden="true"
        style={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: 16,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: disabled.withOpacity(0.2).toCss(),
        }}
      >
        <VelkDirectionWiseFlip>
          <VelkIcon icon={chevron} size={14} />
        </VelkDirectionWiseFlip>
      </span>
    </div>
  );
}

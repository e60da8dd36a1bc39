/*
 * Draws one fixed-height card that leads to a section of the contract's details, and holds the
 * size rules for such cards. The section object supplies the texts and icons, while the disabled
 * flag picks the tint, blocks the button and lays a veil on top. The width follows the screen
 * through sectionItemWidth, which is exported with the height so that other layout code can use
 * the same figures.
 */
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { useStyleData, VelkIcon, VelkIconData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import type { ContractDetailsSectionEnum } from '../../models/ContractDetailsSectionEnum';
import './contractDetails.css';

/**
 * The title is limited to two lines and the description to three because the card does not grow
 * with its text.
 */
export const sectionItemHeight = 130;

/** 385 below the largePhone width, 230 from it. */
export function sectionItemWidth(screenWidth: number): number {
  // The comparison is strict, so a screen exactly at the largePhone width already gets 230.
  return screenWidth < Breakpoint.largePhone.width ? 385 : 230;
}

const chevron = VelkIconData.solid(0xf053);

export interface ContractDetailsSectionItemProps {
  section: ContractDetailsSectionEnum;
  /**
   * Not called while disabled is true, since a disabled native button fires no click.
   */
  onTap: () => void;
  disabled: boolean;
}

/** One section card: picture, title and chevron over the description; greyed and inert when disabled. */
export function ContractDetailsSectionItem({ section, onTap, disabled }: ContractDetailsSectionItemProps) {
  const map = useStyleData();
  // This is the preferred width; maxWidth 100% on the card lets a container narrower than 385 or
  // 230 shrink it.
  const width = sectionItemWidth(useScreenWidth());
  const light = VelkStyleDataExtensions.lightBackgroundColor(map).withOpacity(0.5).toCss();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const disabledColour = VelkStyleDataExtensions.disabledColor(map);
  // Tints the picture and the chevron together with their backgrounds. The corner icon stays
  // primary, and on a disabled card the veil does the greying.
  const tint = disabled ? disabledColour : primary;
  // The veil comes after the button and is hidden from assistive technology, because the button's
  // own disabled state already carries the meaning.
  return (
    <div
      className="contract-section-item"
      style={{ width, maxWidth: '100%', height: sectionItemHeight, borderRadius: 12, backgroundColor: light }}
    >
      <span className="contract-section-item-corner" aria-hidden>
        <VelkIcon icon={section.artwork.cornerIcon} size={50} color={primary} />
      </span>
      <button
        type="button"
        className="contract-section-item-content"
        disabled={disabled}
        aria-disabled={disabled}
        onClick={onTap}
        style={{ backgroundColor: light }}
      >
        <span className="contract-section-item-title">
          <span
            className="contract-section-item-picture"
            aria-hidden
            style={{ backgroundColor: tint.withOpacity(0.15).toCss() }}
          >
            <VelkIcon icon={section.artwork.picture} size={24} color={tint} />
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <VelkText text={section.title} textThemeName="textSubtitle2" maxLines={2} />
          </span>
          <span
            className="contract-section-item-chevron"
            aria-hidden
            style={{ backgroundColor: tint.withOpacity(0.2).toCss() }}
          >
            <VelkIcon icon={chevron} size={12} color={tint} />
          </span>
        </span>
        <span className="contract-section-item-description">
          <VelkText text={section.description} textThemeName="textOverline2" maxLines={3} />
        </span>
      </button>
      {disabled && (
        <span
          className="contract-section-item-veil"
          aria-hidden
          style={{ backgroundColor: disabledColour.withOpacity(0.5).toCss() }}
        />
      )}
    </div>
  );
}

/*
 * Provides a themed choice chip and a pair of gender chips built on it. Neither keeps a selection:
 * the caller passes it in and hears of taps through a callback.
 */
import { tr } from 'velk-runtime';
import { useStyleData, VelkChip, VelkStyleDataExtensions, VelkWidgetShape, TextStyle } from 'velk-ui';
import { Gender } from '../model/Gender';

export interface CustomChipProps {
  label?: string;
  selected?: boolean;
  onTap?: () => void;
}

/** A choice chip, filled with the success colour while selected. */
export function CustomChip({ label, selected = false, onTap }: CustomChipProps) {
  const map = useStyleData();
  // The label takes the background colour on the success fill and the normal text colour
  // otherwise, to stand out in both states.
  const labelColor = selected
    ? VelkStyleDataExtensions.backgroundColor(map)
    : VelkStyleDataExtensions.textColor(map);
  return (
    <VelkChip
      label={label}
      selected={selected}
      shape={VelkWidgetShape.semiRound}
      selectedColor={VelkStyleDataExtensions.successColor(map)}
      labelStyle={new TextStyle({ color: labelColor })}
      showCheckmark={false}
      onSelected={() => onTap?.()}
    />
  );
}

/** One chip a gender; the controller takes the tapped one's position (0 male, 1 female). */
export function GenderChips({
  selected,
  onSelect,
}: {
  selected: Gender | null;
  onSelect: (index: number) => void;
}) {
  // Comparing by identity works because `Gender` has a private constructor and just two shared
  // instances; null selects neither chip.
  return Gender.values.map((gender, index) => (
    <CustomChip
      key={gender.value}
      label={tr(gender.titleKey)}
      selected={selected === gender}
      onTap={() => onSelect(index)}
    />
  ));
}

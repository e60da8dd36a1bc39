import { useStyleData, VelkChip, VelkStyleDataExtensions, VelkWidgetShape, TextStyle } from 'velk-ui';

export interface CustomChipProps {
  label?: string;
  selected?: boolean;
  onTap?: () => void;
}

/** A choice chip, filled with the success colour while selected. */
export function CustomChip({ label, selected = false, onTap }: CustomChipProps) {
  const map = useStyleData();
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

import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText, Color } from 'velk-ui';
import { UsageTypeEnum } from '../models/enums/UsageTypeEnum';
import './usageTypeItemCardLayout.css';

/** A usage type as the complexes' pages give it. */
export interface UsageTypeItem {
  readonly id: number;
  readonly title: string;
}

// One style for every chip: a new one at each draw made each chip's text work out its CSS again.
const onChip = new TextStyle({ color: new Color(0xffffffff) });

/** A chip of a usage type: its colour dot and its title. */
export function UsageTypeItemCard({ usageType }: { usageType: UsageTypeItem }) {
  const map = useStyleData();
  return (
    <span
      className="usage-type-chip"
      style={{ backgroundColor: VelkStyleDataExtensions.accentColor(map).withOpacity(0.2).toCss() }}
    >
      <span
        aria-hidden="true"
        data-testid="usage-type-dot"
        className="usage-type-chip-dot"
        style={{ backgroundColor: UsageTypeEnum.fromValue(usageType.id).getStatusColor(map).toCss() }}
      />
      <VelkText
        text={UsageTypeEnum.localTitle(usageType.title)}
        textThemeName="textOverline2"
        style={onChip}
      />
    </span>
  );
}

import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText, Color } from 'velk-ui';
import { UsageTypeEnum } from '../models/enums/UsageTypeEnum';

/** A usage type as the complexes' pages give it. */
export interface UsageTypeItem {
  readonly id: number;
  readonly title: string;
}

const white = new Color(0xffffffff);

/** A chip of a usage type: its colour dot and its title. */
export function UsageTypeItemCard({ usageType }: { usageType: UsageTypeItem }) {
  const map = useStyleData();
  return (
    <span style={{ paddingInline: 4, display: 'inline-flex' }}>
      <span
        style={{
          padding: 4,
          borderRadius: 8,
          backgroundColor: VelkStyleDataExtensions.accentColor(map).withOpacity(0.2).toCss(),
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <span
          aria-hidden="true"
          data-testid="usage-type-dot"
          style={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            backgroundColor: UsageTypeEnum.fromValue(usageType.id).getStatusColor(map).toCss(),
          }}
        />
        <VelkText
          text={UsageTypeEnum.localTitle(usageType.title)}
          textThemeName="textOverline2"
          style={new TextStyle({ color: white })}
        />
      </span>
    </span>
  );
}

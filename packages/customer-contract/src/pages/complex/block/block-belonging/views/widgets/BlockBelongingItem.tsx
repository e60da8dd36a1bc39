/*
 * Draws one belonging as a card of fixed height and reports a press on its options to the parent.
 * It holds no state and starts no request itself.
 */
import { Color, TextStyle, useStyleData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { BelongingTypeEnum } from '../../../../shared/models/enums/BelongingTypeEnum';
import { DescribedCard } from '../../../../shared/views/EditDeleteCard';
import type { BlockBelongingListViewModel } from '../../models/BlockBelongingListViewModel';

/**
 * The list uses this as its itemExtent too, so cards and grid cells change height together.
 */
export const belongingCardHeight = 120;

/** One belonging: its title, its type's badge and its options, the description below. */
export function BlockBelongingItem({
  belonging,
  onOptions,
}: {
  belonging: BlockBelongingListViewModel;
  onOptions: (belonging: BlockBelongingListViewModel) => void;
}) {
  const map = useStyleData();
  // Only welfare gets the secondary colour; every other type, including one added later, falls to
  // the accent colour.
  const badge =
    belonging.belongingType === BelongingTypeEnum.welfare
      ? VelkStyleDataExtensions.secondaryColor(map)
      : VelkStyleDataExtensions.accentColor(map);
  // The badge does not shrink and the title's box may, so a long title gives way on its single
  // line and the type stays readable.
  return (
    <DescribedCard
      label={belonging.title}
      height={belongingCardHeight}
      padding={12}
      shadowOpacity={0.16}
      title={
        <>
          <div style={{ flex: 1, minWidth: 0 }}>
            <VelkText text={belonging.title} textThemeName="textSubtitle2" maxLines={1} />
          </div>
          <span
            style={{
              flexShrink: 0,
              padding: '2px 10px',
              borderRadius: 12,
              backgroundColor: badge.toCss(),
            }}
          >
            <VelkText
              text={belonging.belongingType.title}
              textThemeName="textCaption1"
              style={new TextStyle({ color: Color.white })}
            />
          </span>
        </>
      }
      description={belonging.description}
      onOptions={() => onOptions(belonging)}
    />
  );
}

import { tr } from 'velk-runtime';
import {
  Color,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { BelongingTypeEnum } from '../../../../shared/models/enums/BelongingTypeEnum';
import type { BlockBelongingListViewModel } from '../../models/BlockBelongingListViewModel';

const moreIcon = VelkIconData.light(0xf142);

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
  const badge =
    belonging.belongingType === BelongingTypeEnum.welfare
      ? VelkStyleDataExtensions.secondaryColor(map)
      : VelkStyleDataExtensions.accentColor(map);
  return (
    <article
      aria-label={belonging.title}
      style={{
        height: belongingCardHeight,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        overflow: 'hidden',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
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
        <VelkIconButton
          icon={moreIcon}
          label={tr('unit_sales_contract_shared_more_options')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          size={VelkWidgetSize.medium}
          shape={VelkWidgetShape.semiRound}
          onPressed={() => onOptions(belonging)}
        />
      </div>
      <div style={{ minWidth: 0 }}>
        <CustomVelkReadMoreText text={belonging.description} textThemeName="textCaption1" maxLines={2} />
      </div>
    </article>
  );
}

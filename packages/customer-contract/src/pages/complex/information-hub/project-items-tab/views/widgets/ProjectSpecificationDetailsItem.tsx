import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import type { ProjectSpecificationViewModel } from '../../models/ProjectSpecificationViewModel';

const moreIcon = VelkIconData.light(0xf142);

export const projectItemCardHeight = 100;

/** One project item: its title and options button, its description below. */
export function ProjectSpecificationDetailsItem({
  item,
  onOptions,
}: {
  item: ProjectSpecificationViewModel;
  onOptions: (item: ProjectSpecificationViewModel) => void;
}) {
  const map = useStyleData();
  return (
    <article
      aria-label={item.title}
      style={{
        height: projectItemCardHeight,
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText text={item.title} textThemeName="textSubtitle2" maxLines={1} />
        </div>
        <VelkIconButton
          icon={moreIcon}
          label={tr('unit_sales_contract_shared_more_options')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          size={VelkWidgetSize.medium}
          shape={VelkWidgetShape.semiRound}
          onPressed={() => onOptions(item)}
        />
      </div>
      <div style={{ minWidth: 0 }}>
        <CustomVelkReadMoreText text={item.description} textThemeName="textCaption1" maxLines={2} />
      </div>
    </article>
  );
}

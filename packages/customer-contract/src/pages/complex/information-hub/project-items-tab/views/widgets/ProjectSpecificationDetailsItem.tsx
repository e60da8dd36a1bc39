/*
 * Draws one project item as a described card of fixed height, with a one-line title that can
 * shrink beside the options button, and hands the whole item back to the caller when its options
 * are asked for.
 */
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { DescribedCard } from '../../../../shared/views/EditDeleteCard';
import type { ProjectSpecificationViewModel } from '../../models/ProjectSpecificationViewModel';

/**
 * The list derives its row extent from this same constant, so changing it here moves both
 * together.
 */
export const projectItemCardHeight = 100;

/** One project item: its title and options button, its description below. */
export function ProjectSpecificationDetailsItem({
  item,
  onOptions,
}: {
  item: ProjectSpecificationViewModel;
  onOptions: (item: ProjectSpecificationViewModel) => void;
}) {
  return (
    <DescribedCard
      label={item.title}
      height={projectItemCardHeight}
      padding={8}
      shadowOpacity={0.18}
      title={
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText text={item.title} textThemeName="textSubtitle2" maxLines={1} />
        </div>
      }
      description={item.description}
      onOptions={() => onOptions(item)}
    />
  );
}

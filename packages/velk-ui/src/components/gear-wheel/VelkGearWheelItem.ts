import type { VelkIconData } from '../icon/VelkIconData';

/** One entry of the gear-wheel menu; the title is already translated. */
export interface VelkGearWheelItem {
  readonly icon: VelkIconData;
  readonly title: string;
  readonly onTap: () => void;
  readonly disabled?: boolean;
}

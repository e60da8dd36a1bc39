import { Utils } from '../../../../../../infrastructures/utils/Utils';
import type { DemotedVariableViewModel } from '../../../shared/models/DemotedVariableViewModel';
import type { DemotedDateBaseController } from '../controllers/DemotedDateBaseController';
import type { DemotedStringBaseController } from '../controllers/DemotedStringBaseController';
import { DemotedDateDialog } from './DemotedDateDialog';
import { DemotedStringDialog } from './DemotedStringDialog';

/** How the editor opens its value dialogs; each answers the entered variable, or nothing when dismissed. */
export interface DemotedValueDialogs {
  text(
    label: string,
    builder: () => DemotedStringBaseController,
  ): Promise<DemotedVariableViewModel | undefined>;
  date(
    label: string,
    builder: () => DemotedDateBaseController,
  ): Promise<DemotedVariableViewModel | undefined>;
}

/** Both may be dismissed by a tap outside. */
export const demotedValueDialogs: DemotedValueDialogs = {
  text: (label, builder) =>
    Utils.showDialog<DemotedVariableViewModel>(<DemotedStringDialog label={label} builder={builder} />),
  date: (label, builder) =>
    Utils.showDialog<DemotedVariableViewModel>(<DemotedDateDialog label={label} builder={builder} />),
};

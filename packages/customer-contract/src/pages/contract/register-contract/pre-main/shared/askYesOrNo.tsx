import { VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../../shared/view/AskDialog';

/** Asks a question over the page; true only when the positive button was pressed. */
export async function askYesOrNo(
  message: string,
  positiveText: string,
  negativeText: string,
  status = VelkWidgetStatus.warning,
): Promise<boolean> {
  const answer = await Utils.showDialog<boolean>(
    <AskDialog
      status={status}
      message={message}
      positiveText={positiveText}
      negativeText={negativeText}
      positiveAction={async () => true}
      closeOnTrue
    />,
  );
  return answer === true;
}

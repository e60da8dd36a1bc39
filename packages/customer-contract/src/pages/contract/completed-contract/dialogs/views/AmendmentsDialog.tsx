/*
 * Shows the amendments in a scrolling list inside a simple dialog. The dialog component obtains
 * the controller through useDialogController and hands it to the inner list, which reads the
 * controller's list handler for its state and calls back for loading, refreshing and opening. Both
 * components are MobX observers, so observable values read while rendering cause a new render when
 * they change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  isolatedLtr,
  useCloseOverlayNow,
  VelkDialogSimple,
  VelkIconData,
  VelkListView,
  VelkStringExtensions,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { amendmentRowText, type AmendmentsDialogController } from '../controllers/AmendmentsDialogController';
import { useDialogController } from '../../../../shared/view/useDialogController';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

const listIcon = VelkIconData.light(0xf0c9);
const noPadding = EdgeInsets.all(0);

const AmendmentList = observer(function AmendmentList({
  controller,
}: {
  controller: AmendmentsDialogController;
}) {
  // Read during render and spread into the list view below. Loading more passes resetData: false,
  // while a refresh calls the same method without options.
  const handler = controller.listHandler;
  return (
    <div style={{ maxHeight: '50vh', overflowY: 'auto', padding: '8px 16px' }}>
      <VelkListView
        {...handlerListProps(handler)}
        shrinkWrap
        padding={noPadding}
        onLoadMore={() => controller.getAmendments({ resetData: false })}
        onRefresh={() => controller.getAmendments()}
        emptyText={tr('unit_sales_contract_shared_no_item_found')}
        errorMessage={handler.errorMessage}
        retryText={tr('unit_sales_contract_shared_try_again')}
        label={tr('unit_sales_contract_contract_amendments_of_contract')}
        itemBuilder={(amendment, index) => {
          // Rows are numbered from 1: index 0 is passed as 1. The same text feeds the visible row
          // and, with localised digits, its aria-label.
          const text = amendmentRowText(amendment, index + 1);
          return (
            <div
              role="button"
              tabIndex={0}
              aria-label={VelkStringExtensions.localizeNumber(text)}
              style={{
                padding: '12px 0',
                cursor: 'pointer',
                borderBottom: '1px solid var(--velk-divider, #e0e0e0)',
              }}
              onClick={() => void controller.openAmendment(amendment)}
              onKeyDown={(event) => {
                // A div with the button role gets no keyboard activation from the browser, so
                // Enter and Space are handled by hand to match a click.
                if (event.key === 'Enter' || event.key === ' ') {
                  // Space would otherwise also scroll the list.
                  event.preventDefault();
                  void controller.openAmendment(amendment);
                }
              }}
            >
              <CustomVelkReadMoreText text={text} textThemeName="textBody2" maxLines={2} />
            </div>
          );
        }}
      />
    </div>
  );
});

/** A contract's amendments; a row opens one over the dialog. The opener lets a tap outside close it. */
export const AmendmentsDialog = observer(function AmendmentsDialog({
  contractNumber,
  create,
}: {
  /**
   * Appears in the title with localised digits and isolated as left-to-right, so its parts keep
   * their order within right-to-left text.
   */
  contractNumber: string;
  create: () => AmendmentsDialogController;
}) {
  const { controller } = useDialogController(create);
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      icon={listIcon}
      showIcon
      showCloseButton={false}
      title={`${tr('unit_sales_contract_contract_amendments_of_contract')} ${isolatedLtr(VelkStringExtensions.localizeNumber(contractNumber))}`}
      content={<AmendmentList controller={controller} />}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onCancel={() => close()}
    />
  );
});

/*
 * Shows a modal in which the user picks a contract template and returns the picked one to the
 * caller through a promise. The exported function opens the dialog with a builder for a controller
 * tied to one contract id; the dialog obtains its controller through that builder and swaps
 * between the searchable list and a spinner as the controller's applying flag changes. A row tap
 * hands the template and a close callback to the controller, so the closing is left to the
 * controller and not done in the row. Cancel closes without a value.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useCloseOverlayNow,
  useStyleData,
  useWindowSize,
  VelkButton,
  VelkButtonType,
  VelkCircularProgressIndicator,
  VelkDialogSimple,
  VelkIconData,
  VelkListView,
  VelkStyleDataExtensions as S,
  VelkWidgetSize,
} from 'velk-ui';
import { SearchTextField } from '../../../../../shared/view/SearchTextField';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../../shared/view/ControllerView';
import { SelectContractTemplateController } from '../controllers/SelectContractTemplateController';
import type { SelectContractTemplateViewModel } from '../models/SelectContractTemplateViewModel';
import { ContractTemplateItem } from './widgets/ContractTemplateItem';
import { handlerListProps } from '../../../../../shared/view/handlerListProps';

const templateIcon = VelkIconData.light(0xf15c);
const plusIcon = VelkIconData.light(0xf067);

const Listing = observer(function Listing({
  controller,
  chosen,
  listHeight,
  close,
}: {
  controller: SelectContractTemplateController;
  /**
   * Used only to mark a row; null leaves every row with a real id unmarked.
   */
  chosen: SelectContractTemplateViewModel | null;
  listHeight: number;
  /**
   * Passed on to the controller with the tapped template, not called here.
   */
  close: (template: SelectContractTemplateViewModel) => void;
}) {
  const handler = controller.listHandler;
  // Memoized so that the list view gets the same builder function across renders until the
  // controller, the chosen template or close changes. This works only while close itself is
  // stable, which is why the dialog wraps it in useCallback. Anything new that the row reads from
  // this scope must join the dependency list, or rows keep the old value.
  const build = useCallback(
    (template: SelectContractTemplateViewModel) => (
      <ContractTemplateItem
        chosen={chosen}
        template={template}
        onSelect={() => void controller.onSelectContractTemplate(template, close)}
        onShowDetails={() => void controller.goToDetails(template.id)}
        onDelete={() => controller.goToDeleteContract(template.id)}
      />
    ),
    [controller, chosen, close],
  );
  // The loading calls differ in one argument: search and refresh call getContractTemplate with no
  // options, while loading more passes resetData false. Typing goes through searchContractTemplate
  // instead, with the current text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SearchTextField
        controller={controller.searchController}
        buttonSize={VelkWidgetSize.small}
        onChanged={(text) => controller.searchContractTemplate(text)}
        onSearch={() => void controller.getContractTemplate()}
      />
      <div style={{ height: 16 }} />
      <div style={{ height: listHeight, display: 'flex', flexDirection: 'column' }}>
        <VelkListView
          {...handlerListProps(handler)}
          loadMoreOffset={88}
          onLoadMore={() => controller.getContractTemplate({ resetData: false })}
          onRefresh={() => controller.getContractTemplate()}
          emptyText={tr('unit_sales_contract_shared_no_item_found')}
          retryText={tr('unit_sales_contract_shared_try_again')}
          label={tr('unit_sales_contract_contract_template')}
          itemBuilder={build}
        />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.small}
          icon={plusIcon}
          text={tr('unit_sales_contract_route_name_add_contract_template')}
          onPressed={() => void controller.goToAddContractTemplate()}
        />
      </div>
    </div>
  );
});

/**
 * Takes the list's place while a template is being applied; the caller passes the height so that
 * the dialog doesn't collapse around the spinner.
 */
function Applying({ height }: { height: number }) {
  const primary = S.primaryColor(useStyleData()).toColor();
  return (
    <div style={{ height, display: 'grid', placeItems: 'center' }}>
      <VelkCircularProgressIndicator color={primary} label={tr('unit_sales_contract_shared_loading')} />
    </div>
  );
}

/** The templates for one contract; a tap applies one and closes with it, cancel closes with nothing. */
export const SelectContractTemplateDialog = observer(function SelectContractTemplateDialog({
  chosen,
  builder,
}: {
  chosen: SelectContractTemplateViewModel | null;
  builder: () => SelectContractTemplateController;
}) {
  // The dialog never constructs the controller itself; the builder carries the contract id, so the
  // component needs no id prop.
  const controller = useController(SelectContractTemplateController, builder);
  const close = useCloseOverlayNow();
  // Narrows the general close function to one that needs a template, and keeps its identity stable
  // for the memoized row builder.
  const closeWith = useCallback((template: SelectContractTemplateViewModel) => close(template), [close]);
  // Switches both the padding and the content width. When narrow, the width is the smaller of
  // 340px and 78vw, so a 400px viewport gives 312px; otherwise it is 480px, limited to the space
  // available.
  const narrow = useScreenWidth() < Breakpoint.largePhone.width;
  const { height } = useWindowSize();
  // Leaves 480 of the window height for everything but the list, then clamps to 160–420. A height
  // of 800 gives 320, 1000 would give 520 and is cut to 420, and 600 would give 120 and is raised
  // to 160. The spinner box adds 124 to the result, so 320 becomes 444.
  const listHeight = Math.max(160, Math.min(420, height - 480));
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_please_select_contract_template')}
      icon={templateIcon}
      showIcon
      padding={EdgeInsets.symmetric({ horizontal: narrow ? 16 : 24, vertical: 24 })}
      content={
        <div style={{ width: narrow ? 'min(340px, 78vw)' : 480, maxWidth: '100%', paddingInline: 4 }}>
          {controller.applying ? (
            <Applying height={listHeight + 124} />
          ) : (
            <Listing controller={controller} chosen={chosen} listHeight={listHeight} close={closeWith} />
          )}
        </div>
      }
      cancelText={tr('unit_sales_contract_shared_cancel')}
      cancelDisabled={controller.applying}
      onCancel={() => close()}
    />
  );
});

/** The applied template, or nothing when cancelled; a tap outside does not close it. */
export function showSelectContractTemplateDialog(
  contractId: string,
  chosen: SelectContractTemplateViewModel | null,
): Promise<SelectContractTemplateViewModel | undefined> {
  // With outside taps ignored here and the cancel button disabled while applying, neither of them
  // can end the dialog in the middle of an apply. The controller is not built here: the builder is
  // only handed over, and runs when the dialog's hook asks for it.
  return Utils.showDialog<SelectContractTemplateViewModel>(
    <SelectContractTemplateDialog
      chosen={chosen}
      builder={() => new SelectContractTemplateController(contractId)}
    />,
    { barrierDismissible: false },
  );
}

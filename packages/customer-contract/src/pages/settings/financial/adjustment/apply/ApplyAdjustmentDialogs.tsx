/*
 * Draws the two dialogs for applying a year's adjustment to a contract. The first lists contracts
 * with a search field and lets the user mark one; the second shows the price calculated for a
 * contract and year. The list dialog's controller is handed a function that opens the price
 * dialog, which is how the two are linked. Each dialog gets its own controller through
 * `useController` and draws from it, while the text helpers format the price and the contract
 * number.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  isolatedLtr,
  TextStyle,
  useStyleData,
  VelkDialogSimple,
  VelkDoubleExtensions,
  VelkIcon,
  VelkIconData,
  VelkListView,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../../shared/view/useCloseOwnDialog';
import {
  AdjustmentContractListDialogController,
  ShowAdjustmentContractController,
  type AdjustmentContractListDialogViewModel,
} from './applyAdjustment';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

/** The calculated price: grouped, two fraction digits when not zero, the language's digits, the unit. */
export const calculatedPriceText = (price: number): string =>
  `${VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(price))} ${tr('unit_sales_contract_shared_money_unit')}`;

/** "Contract number: 1403-101", the number kept in its own order inside right-to-left text. */
export const contractNumberText = (contractNumber: string): string =>
  `${tr('unit_sales_contract_contract_contract_number')}: ${isolatedLtr(VelkStringExtensions.localizeNumber(contractNumber))}`;

/**
 * One selectable entry with the client's name, contract number and creation date. It is no
 * observer: `selected` comes in as a plain prop, so the mark moves only when the list draws the
 * row again.
 */
function ContractRow({
  row,
  selected,
  onTap,
}: {
  row: AdjustmentContractListDialogViewModel;
  selected: boolean;
  onTap: () => void;
}) {
  const map = useStyleData();
  // Selecting swaps the colours: the light background colour becomes the text colour and the
  // primary colour fills the row. Both must change together, or the text would lose its contrast.
  const colour = selected ? S.lightBackgroundColor(map) : S.textColor(map);
  const style = new TextStyle({ color: colour });
  return (
    <div
      role="option"
      aria-selected={selected}
      aria-label={row.contractNumber}
      onClick={onTap}
      style={{
        cursor: 'pointer',
        padding: 12,
        marginBottom: 8,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        backgroundColor: (selected ? S.primaryColor(map).toColor() : S.lightBackgroundColor(map)).toCss(),
      }}
    >
      <CustomVelkReadMoreText
        text={`${row.firstName} ${row.lastName}`}
        textThemeName="textSubtitle2"
        style={style}
      />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={contractNumberText(row.contractNumber)}
            textThemeName="textCaption1"
            style={style}
          />
        </div>
        <VelkText
          text={DateTimeUtils.displayLocalizedDateFormatFromGregorian(row.creationDate)}
          textThemeName="textCaption1"
          style={style}
        />
      </div>
    </div>
  );
}

/**
 * Shows the calculated price for one contract and year, with a back button as its only action. The
 * component itself asks for a load only on retry; it does not start the first one.
 */
export const ShowAdjustmentContractDialog = observer(function ShowAdjustmentContractDialog({
  contractId,
  year,
}: {
  contractId: string;
  year: number;
}) {
  const controller = useController(
    ShowAdjustmentContractController,
    () => new ShowAdjustmentContractController(contractId, year),
  );
  const close = useCloseOwnDialog();
  // `status` is an object with a getter, so `pageStatus` is read when the widget asks for it, and
  // MobX tracks a read where it happens. An absent adjustment is drawn as a price of 0. The width
  // gives way on narrow screens: a 400px window yields 240px, not 320px.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_adjustment_calculated_adjustment_price')}
      showCloseButton={false}
      content={
        <div
          style={{
            minWidth: 'min(320px, calc(100vw - 160px))',
            minHeight: 60,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.loadPageInformation()}
            content={() => (
              <VelkText
                text={calculatedPriceText(controller.adjustment?.calculatedPrice ?? 0)}
                textThemeName="textSubtitle1"
              />
            )}
          />
        </div>
      }
      cancelText={tr('unit_sales_contract_shared_back')}
      onCancel={() => close()}
    />
  );
});

/**
 * Handed to the list controller as a callback. This file already imports that controller's module,
 * so passing the function in keeps the import going one way. The label repeats the dialog's title.
 */
const showPriceDialog = (contractId: string, year: number) =>
  Utils.showDialog(<ShowAdjustmentContractDialog contractId={contractId} year={year} />, {
    label: tr('unit_sales_contract_adjustment_calculated_adjustment_price'),
  });

/**
 * Lets the user search the contracts, mark one and confirm. Confirm stays disabled until a row is
 * marked, so `onSubmit` is not reached from the button without a selection.
 */
export const AdjustmentContractListDialog = observer(function AdjustmentContractListDialog({
  year,
}: {
  year: number;
}) {
  const controller = useController(
    AdjustmentContractListDialogController,
    () => new AdjustmentContractListDialogController(year, showPriceDialog),
  );
  const close = useCloseOwnDialog();
  const handler = controller.handler;
  // Read here, in the observer's own body, so that a new selection redraws the dialog.
  // `itemBuilder` may run inside the list view, where a read would not be tracked for this
  // component; it uses this captured value instead.
  const selected = controller.selected;
  // Rows are matched by `contractId`, not by object, so the mark survives a reload that brings new
  // objects for the same contracts. Loading more passes `resetData: false`, while a refresh leaves
  // the option out. The list needs a set height to scroll within: 360px, or half the window when
  // that is less, so 300px in a 600px window.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_contract_list')}
      showCloseButton={false}
      content={
        <div
          style={{
            width: 'min(420px, calc(100vw - 160px))',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <VelkTextField
            styleName="textFieldFilled"
            shape={VelkWidgetShape.semiRound}
            controller={controller.search}
            label={tr('unit_sales_contract_shared_search')}
            prefixIcon={<VelkIcon icon={VelkIconData.light(0xf002)} size={VelkWidgetSize.small} />}
            onChanged={(text) => controller.searchCompletedContract(text)}
          />
          <div
            role="listbox"
            aria-label={tr('unit_sales_contract_contract_contract_list')}
            style={{ height: 'min(360px, 50dvh)', display: 'flex', flexDirection: 'column' }}
          >
            <VelkListView
              {...handlerListProps(handler)}
              padding={EdgeInsets.zero}
              emptyText={tr('unit_sales_contract_shared_no_item_found')}
              retryText={tr('unit_sales_contract_shared_try_again')}
              onRefresh={() => controller.getCompletedContractList()}
              onLoadMore={() => controller.getCompletedContractList({ resetData: false })}
              itemBuilder={(row) => (
                <ContractRow
                  row={row}
                  selected={selected?.contractId === row.contractId}
                  onTap={() => controller.onRowTap(row)}
                />
              )}
            />
          </div>
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_confirm')}
      confirmDisabled={selected === null}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={() => void controller.onSubmit()}
      onCancel={() => close()}
    />
  );
});

/**
 * Entry point for opening the list dialog. The year given here goes to the list controller, and
 * the price dialog gets its year from whoever calls `showPriceDialog`.
 */
export const showApplyAdjustmentDialog = (year: number) =>
  Utils.showDialog(<AdjustmentContractListDialog year={year} />, {
    label: tr('unit_sales_contract_contract_contract_list'),
  });

/*
 * Draws the picker dialog for the new buyers of a transfer and returns the choice as a promise.
 * The dialog controller decides which tab is shown; each tab page obtains its own list controller
 * and renders it through the shared TabPage. A tap on a row goes to the tab's controller, which
 * updates the row and reports the marked copy to the dialog controller. Confirming closes the
 * overlay with the converted buyers, and cancelling closes it without a value.
 */
import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { type VelkListViewHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useCloseOverlayNow,
  VelkListView,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  type VelkTextEditingController,
} from 'velk-ui';
import { SearchTextField } from '../../../../shared/view/SearchTextField';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import type { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { useController } from '../../../../shared/view/ControllerView';
import type { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import {
  AddBuyerButton,
  isPickerFullScreen,
  PickerBuyerCard,
  SecondPartyPickerFrame,
  type BuyerCardLook,
} from '../../../../contract-new/register/views/parties/SecondPartyPickerPieces';
import { TransferContractSelectSecondPartiesController } from '../controllers/TransferContractSelectSecondPartiesController';
import {
  TransferContractSecondLegalPartiesController,
  TransferContractSecondRealPartiesController,
  type TransferPageParameters,
} from '../controllers/TransferContractSecondPartiesControllers';
import type {
  TransferContractSecondLegalPartyViewModel,
  TransferContractSecondRealPartyViewModel,
} from '../models/TransferContractSecondPartyViewModels';

/**
 * Null and blank texts both become "-"; any other text is returned untrimmed.
 */
const orDash = (text: string | null) => (text === null || text.trim() === '' ? '-' : text);

/** Title, name and father ("..." without one); the mobile number. */
export function transferRealPartyLines(buyer: TransferContractSecondRealPartyViewModel): [string, string] {
  return [
    `${tr(buyer.gender.titlePrefixKey)} ${buyer.fullName} ${tr('unit_sales_contract_shared_son_of')} ${buyer.fatherName ?? '...'}`,
    `${tr('unit_sales_contract_shared_with_number')} ${orDash(buyer.mobile)}`,
  ];
}

/** Company and trade name; the national id. */
export function transferLegalPartyLines(buyer: TransferContractSecondLegalPartyViewModel): [string, string] {
  return [
    // An empty trade name would leave bare brackets.
    (buyer.commercialName ?? '').trim() === ''
      ? buyer.companyName
      : `${buyer.companyName}(${buyer.commercialName})`,
    `${tr('unit_sales_contract_contract_with_national_id')} ${orDash(buyer.nationalId)}`,
  ];
}

/**
 * Defined once at module level, so all rows share the same look object across renders.
 */
const rowCardLook: BuyerCardLook = {
  margin: '4px 2px',
  surface: (map) => S.backgroundColor(map),
  clipped: true,
  divider: { height: 50, width: 1 },
};

/** A buyer's row: a tap marks or unmarks it; its options open view and edit. */
function SecondPartiesItem({
  lines,
  pictureId,
  marked,
  onTap,
  options,
}: {
  /**
   * Exactly two entries: the first is drawn as the row's title, the second as its caption. Their
   * positions never change, so the index is good enough as the key.
   */
  lines: [string, string];
  pictureId: string | null;
  marked: boolean;
  onTap: () => void;
  options: readonly OptionViewModel[];
}) {
  return (
    <PickerBuyerCard look={rowCardLook} pictureId={pictureId} marked={marked} onTap={onTap} options={options}>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        {lines.map((line, at) => (
          // Each line takes its own direction, so a Persian name in an English row keeps its start.
          <span key={at} dir="auto" style={{ display: 'block', overflow: 'hidden' }}>
            <VelkText
              text={VelkStringExtensions.localizeNumber(line)}
              maxLines={1}
              textThemeName={at === 0 ? 'textSubtitle2' : 'textCaption1'}
            />
          </span>
        ))}
      </span>
    </PickerBuyerCard>
  );
}

/**
 * The part of a buyer that TabPage reads itself. What differs between persons and companies comes
 * in through the lines function.
 */
type Buyer = {
  readonly userId: string;
  readonly profilePictureId: string | null;
  readonly isMarked: boolean;
};

/**
 * The base class of the tab controllers is not exported, so this describes structurally what the
 * page uses of them. Both controllers fit without declaring it, and renaming a member there shows
 * up as a type error where TabPage is used.
 */
type Tab<T> = {
  readonly pageStatus: PageStatusEnum;
  readonly buyers: VelkListViewHandler<T>;
  readonly searchController: VelkTextEditingController;
  loadBuyers(options?: { resetData?: boolean }): Promise<void>;
  searchBuyer(text: string): void;
  onChangedItem(index: number, buyer: T, isMarked: boolean): void;
  goToBuyerDetailsPage(userId: string): Promise<void>;
  goToEditBuyer(userId: string): Promise<void>;
  goToAddBuyer(): Promise<void>;
};

type TabPageProps<T> = {
  controller: Tab<T>;
  label: string;
  /**
   * Sizes only the box around the list; the search field and the add button take their room in
   * addition to it.
   */
  listHeight: number;
  /**
   * Pass a module-level function: it is a dependency of the row builder, and an inline one would
   * create a new builder on every render.
   */
  lines: (buyer: T) => [string, string];
};

/**
 * Wrapping in observer loses the type parameter, so the result is cast back to a generic
 * component. Without the cast, lines could not be checked against the buyer type of the given
 * controller.
 */
const TabPage = observer(function TabPage<T extends Buyer>({
  controller,
  label,
  listHeight,
  lines,
}: TabPageProps<T>) {
  const handler = controller.buyers;
  // The buyer comes in as an argument, so the builder need not change when a row does. A tap sends
  // the opposite of the mark that was drawn, and the row object replacing it brings the new mark
  // to the next tap.
  const build = useCallback(
    (buyer: T, index: number) => (
      <SecondPartiesItem
        lines={lines(buyer)}
        pictureId={buyer.profilePictureId}
        marked={buyer.isMarked}
        onTap={() => controller.onChangedItem(index, buyer, !buyer.isMarked)}
        options={[
          new OptionViewModel(
            tr('unit_sales_contract_shared_view'),
            () => void controller.goToBuyerDetailsPage(buyer.userId),
          ),
          new OptionViewModel(
            tr('unit_sales_contract_shared_edit'),
            () => void controller.goToEditBuyer(buyer.userId),
          ),
        ]}
      />
    ),
    [controller, lines],
  );
  // The whole list arrives in one load, so hasMore is fixed at false and onLoadMore does nothing.
  // Retry and refresh call loadBuyers without options, which means a full reset with the current
  // filters kept. The search button takes the same debounced path as typing, using the text now in
  // the field.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.loadBuyers()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <SearchTextField
            controller={controller.searchController}
            buttonSize={VelkWidgetSize.small}
            onChanged={(text) => controller.searchBuyer(text)}
            onSearch={() => controller.searchBuyer(controller.searchController.text)}
          />
          <div style={{ height: listHeight, display: 'flex', flexDirection: 'column' }}>
            <VelkListView
              items={handler.items}
              viewKey={handler.listKey}
              hasMore={false}
              hasError={handler.hasError}
              padding={EdgeInsets.all(8)}
              onLoadMore={() => {}}
              onRefresh={() => controller.loadBuyers()}
              emptyText={tr('unit_sales_contract_shared_no_item_found')}
              retryText={tr('unit_sales_contract_shared_try_again')}
              label={label}
              itemBuilder={build}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
            <AddBuyerButton onPressed={() => void controller.goToAddBuyer()} />
          </div>
        </div>
      )}
    />
  );
}) as <T extends Buyer>(props: TabPageProps<T>) => ReactNode;

interface TabProps {
  dialog: TransferContractSelectSecondPartiesController;
  /**
   * A function and not an array, so that each load sees the second parties as they are at that
   * moment.
   */
  current: () => readonly SecondPartyViewModel[];
  page: TransferPageParameters;
  listHeight: number;
}

export const TransferContractSecondRealPartiesPage = observer(function TransferContractSecondRealPartiesPage({
  dialog,
  current,
  page,
  listHeight,
}: TabProps) {
  // Only three arguments are given, so the repository and the debouncer fall back to their
  // defaults. The dialog's callback can be handed over bare because it is an arrow property.
  const controller = useController(
    TransferContractSecondRealPartiesController,
    () => new TransferContractSecondRealPartiesController(dialog.addToRealPartyPartnerList, current, page),
  );
  return (
    <TabPage
      controller={controller}
      label={tr('unit_sales_contract_shared_real')}
      listHeight={listHeight}
      lines={transferRealPartyLines}
    />
  );
});

export const TransferContractSecondLegalPartiesPage = observer(
  function TransferContractSecondLegalPartiesPage({ dialog, current, page, listHeight }: TabProps) {
    // The same wiring as the tab for natural persons, with the legal callback: the two kinds are
    // collected in separate lists and meet only when the dialog is saved.
    const controller = useController(
      TransferContractSecondLegalPartiesController,
      () =>
        new TransferContractSecondLegalPartiesController(dialog.addToLegalPartyPartnerList, current, page),
    );
    return (
      <TabPage
        controller={controller}
        label={tr('unit_sales_contract_shared_legal')}
        listHeight={listHeight}
        lines={transferLegalPartyLines}
      />
    );
  },
);

/**
 * Passed through from the shared picker pieces, so code that opens this dialog can import both
 * from one place.
 */
export { isPickerFullScreen };

/** The new buyers of a transfer, on two tabs that keep their lists while the dialog is open. */
export const TransferContractSelectSecondPartiesDialog = observer(
  function TransferContractSelectSecondPartiesDialog({
    builder,
    current,
    page,
  }: {
    /**
     * A factory and not an instance, so the controller is created through useController.
     */
    builder: () => TransferContractSelectSecondPartiesController;
    current: () => readonly SecondPartyViewModel[];
    page: TransferPageParameters;
  }) {
    const controller = useController(TransferContractSelectSecondPartiesController, builder);
    // Called with a list on confirm and with nothing on cancel, which is how the caller tells the
    // two apart. When nothing is chosen, the controller shows a toast and does not call it.
    const close = useCloseOverlayNow();
    // personType is read during this observer's own render as well as in the page callback. A tab
    // change therefore renders the dialog again and gives the frame a new callback.
    return (
      <SecondPartyPickerFrame
        personType={controller.personType}
        onPersonTypeChanged={(type) => controller.onPersonTypeChanged(type)}
        gap={16}
        onConfirm={() => controller.modifySecondPartyPartner((result) => close(result))}
        onCancel={() => close()}
        page={(listHeight) => {
          const tab = { dialog: controller, current, page, listHeight };
          // Any type other than real shows the legal tab.
          return controller.personType === PersonTypeEnum.real ? (
            <TransferContractSecondRealPartiesPage {...tab} />
          ) : (
            <TransferContractSecondLegalPartiesPage {...tab} />
          );
        }}
      />
    );
  },
);

/** The chosen buyers, real persons first, or nothing on cancel; a tap outside does not close it. */
export function showTransferContractSelectSecondPartiesDialog(
  current: () => readonly SecondPartyViewModel[],
  page: TransferPageParameters,
  builder: () => TransferContractSelectSecondPartiesController = () =>
    new TransferContractSelectSecondPartiesController(),
): Promise<SecondPartyViewModel[] | undefined> {
  // With the barrier not dismissible, a stray tap beside the dialog cannot discard the marks. The
  // default builder runs anew for each dialog, so no choice carries over from an earlier one; a
  // custom builder should return a fresh controller too.
  return Utils.showDialog<SecondPartyViewModel[]>(
    <TransferContractSelectSecondPartiesDialog builder={builder} current={current} page={page} />,
    { barrierDismissible: false },
  );
}

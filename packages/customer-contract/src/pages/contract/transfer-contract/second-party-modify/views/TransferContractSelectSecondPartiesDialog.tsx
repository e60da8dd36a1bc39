import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth, type VelkListViewHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useCloseOverlayNow,
  useStyleData,
  useWindowSize,
  VelkButton,
  VelkButtonType,
  VelkDialogSimple,
  VelkIconData,
  VelkListView,
  VelkRadioGroup,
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
import { Avatar } from '../../../../shared/view/Avatar';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { useController } from '../../../../shared/view/ControllerView';
import { CustomItemOption } from '../../../../shared/view/OptionsDialog';
import type { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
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

const userIcon = VelkIconData.light(0xf007);
const plusIcon = VelkIconData.light(0xf067);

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

/** A buyer's row: a tap marks or unmarks it; its options open view and edit. */
const SecondPartiesItem = observer(function SecondPartiesItem({
  lines,
  pictureId,
  marked,
  onTap,
  options,
}: {
  lines: [string, string];
  pictureId: string | null;
  marked: boolean;
  onTap: () => void;
  options: readonly OptionViewModel[];
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  const size = Utils.smallAvatarSize(useScreenWidth());
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '4px 2px',
        padding: 8,
        borderRadius: 8,
        boxShadow: Utils.boxShadow(),
        background: (marked ? (primary.shade(100) ?? primary) : S.backgroundColor(map)).toCss(),
      }}
    >
      <button
        type="button"
        aria-pressed={marked}
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 0,
          border: 0,
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <Avatar documentId={pictureId} size={size} defaultIcon={userIcon} label="" />
        <span
          aria-hidden
          style={{ height: 50, width: 1, background: S.disabledColor(map).withOpacity(0.4).toCss() }}
        />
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
      </button>
      <CustomItemOption options={options} />
    </div>
  );
});

type Buyer = {
  readonly userId: string;
  readonly profilePictureId: string | null;
  readonly isMarked: boolean;
};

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
  listHeight: number;
  lines: (buyer: T) => [string, string];
};

const TabPage = observer(function TabPage<T extends Buyer>({
  controller,
  label,
  listHeight,
  lines,
}: TabPageProps<T>) {
  const handler = controller.buyers;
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
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              size={VelkWidgetSize.small}
              icon={plusIcon}
              text={tr('unit_sales_contract_route_name_buyer_add')}
              onPressed={() => void controller.goToAddBuyer()}
            />
          </div>
        </div>
      )}
    />
  );
}) as <T extends Buyer>(props: TabPageProps<T>) => ReactNode;

interface TabProps {
  dialog: TransferContractSelectSecondPartiesController;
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

/** Full screen below the large phone width. */
export const isPickerFullScreen = (width: number) => width < Breakpoint.largePhone.width;

/** The new buyers of a transfer, on two tabs that keep their lists while the dialog is open. */
export const TransferContractSelectSecondPartiesDialog = observer(
  function TransferContractSelectSecondPartiesDialog({
    builder,
    current,
    page,
  }: {
    builder: () => TransferContractSelectSecondPartiesController;
    current: () => readonly SecondPartyViewModel[];
    page: TransferPageParameters;
  }) {
    const controller = useController(TransferContractSelectSecondPartiesController, builder);
    const close = useCloseOverlayNow();
    const fullScreen = isPickerFullScreen(useScreenWidth());
    const { height } = useWindowSize();
    const listHeight = Math.max(180, fullScreen ? height - 400 : Math.min(400, height - 540));
    const types = new Map([
      [PersonTypeEnum.real, tr('unit_sales_contract_shared_real')],
      [PersonTypeEnum.legal, tr('unit_sales_contract_shared_legal')],
    ]);
    const tab = { dialog: controller, current, page, listHeight };
    return (
      <VelkDialogSimple
        title={tr('unit_sales_contract_contract_add_party')}
        icon={userIcon}
        showIcon
        showCloseButton={false}
        fullScreen={fullScreen}
        padding={EdgeInsets.symmetric({ horizontal: fullScreen ? 12 : 24, vertical: 24 })}
        content={
          <div
            style={{
              width: fullScreen ? '100%' : 560,
              maxWidth: '100%',
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
              paddingInline: 4,
            }}
          >
            <VelkRadioGroup
              items={types}
              value={controller.personType}
              direction="horizontal"
              labelPosition="end"
              label={tr('unit_sales_contract_contract_add_party')}
              onChanged={(type) => controller.onPersonTypeChanged(type)}
            />
            {controller.personType === PersonTypeEnum.real ? (
              <TransferContractSecondRealPartiesPage {...tab} />
            ) : (
              <TransferContractSecondLegalPartiesPage {...tab} />
            )}
          </div>
        }
        confirmText={tr('unit_sales_contract_shared_save')}
        onConfirm={() => controller.modifySecondPartyPartner((result) => close(result))}
        cancelText={tr('unit_sales_contract_shared_cancel')}
        onCancel={() => close()}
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
  return Utils.showDialog<SecondPartyViewModel[]>(
    <TransferContractSelectSecondPartiesDialog builder={builder} current={current} page={page} />,
    { barrierDismissible: false },
  );
}

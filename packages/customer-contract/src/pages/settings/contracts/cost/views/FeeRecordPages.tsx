/*
 * Draws the contract cost settings: a menu of three rows, the page of a single fee record, and an
 * older page with the commission and the office fee on two cards. The menu's controller only
 * navigates, to paths built on costSettingRoute. On the other pages a missing record gives an add
 * button, and a present one gives its sentence with edit and delete buttons. The presses go to the
 * page's controller, which opens the matching dialog; the views change no record themselves.
 */
import { observer } from 'mobx-react-lite';
import { Controller, router, tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { SettingsMenu, type SettingsMenuRow } from '../../../shared/SettingsMenu';
import type {
  FeeRecordHolder,
  FeeRecordPageController,
  SellingExpensesController,
} from '../FeeRecordControllers';
import type { FeeRecordKind } from '../feeRecordKinds';
import { FeeRecordSentence, recordSentencePieces, sellingExpenseSentencePieces } from './FeeRecordSentence';
import { statusPage } from '../../../../shared/page/statusPage';

const plusIcon = VelkIconData.light(0x2b);
const penIcon = VelkIconData.light(0xf304);
const trashIcon = VelkIconData.light(0xf1f8);

/**
 * Base of the three record paths. Their last segments are written out in the controller, in the
 * rows and in feeRecordRoutes, so renaming one means changing all three places.
 * ContractsSettingPage builds this same path from its own base.
 */
export const costSettingRoute = '/customers-contract-home/setting/contracts-setting/contract-cost-setting';

/** The cost menu: it only navigates. */
export class CostContractSettingController extends Controller {
  navigateToAdvocacySetting(): Promise<unknown> {
    return router.toNamed(`${costSettingRoute}/contract-advocacy-setting`);
  }

  navigateToCommissionSetting(): Promise<unknown> {
    return router.toNamed(`${costSettingRoute}/contract-commission-setting`);
  }

  navigateToOfficeFeeSetting(): Promise<unknown> {
    return router.toNamed(`${costSettingRoute}/contract-office-setting`);
  }
}

/**
 * Each row names its target twice, as a route and through open; the two must lead to the same
 * path.
 */
export const costSettingRows: readonly SettingsMenuRow<CostContractSettingController>[] = [
  {
    titleKey: 'unit_sales_contract_contract_advocacy',
    icon: VelkIconData.solid(0xf24e),
    route: `${costSettingRoute}/contract-advocacy-setting`,
    // Waits for the navigation, then drops its result, which turns the router's Promise<unknown>
    // into a promise of nothing.
    open: async (controller) => void (await controller.navigateToAdvocacySetting()),
  },
  {
    titleKey: 'unit_sales_contract_shared_commission',
    icon: VelkIconData.solid(0xf295),
    route: `${costSettingRoute}/contract-commission-setting`,
    open: async (controller) => void (await controller.navigateToCommissionSetting()),
  },
  {
    titleKey: 'unit_sales_contract_shared_office',
    icon: VelkIconData.solid(0xf1ad),
    route: `${costSettingRoute}/contract-office-setting`,
    open: async (controller) => void (await controller.navigateToOfficeFeeSetting()),
  },
];

/**
 * No status is passed to the frame, since the menu has nothing to load and can be drawn at once.
 */
export function ContractCostSettingPage({ route, controller }: PageViewProps<CostContractSettingController>) {
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <SettingsMenu
          headingKey="unit_sales_contract_contract_cost"
          rows={costSettingRows}
          controller={controller}
        />
      )}
    />
  );
}

/**
 * The label joins two translations with a space, so the word for adding stands before the record's
 * name in every language. Without stretched, the button gets undefined and keeps its own default
 * width.
 */
function AddButton({
  nameKey,
  onPressed,
  stretched,
}: {
  nameKey: string;
  onPressed: () => void;
  stretched?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <VelkButton
        type={VelkButtonType.filled}
        icon={plusIcon}
        expanded={stretched}
        text={`${tr('unit_sales_contract_shared_add')} ${tr(nameKey)}`}
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * One flag switches the whole look: a column gives small filled buttons 4 pixels apart, a row
 * gives flat medium ones 8 pixels apart. The edit button changes its status colour with it, while
 * delete stays marked as danger in both.
 */
function RecordButtons({
  onEdit,
  onDelete,
  column,
}: {
  onEdit: () => void;
  onDelete: () => void;
  column: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: column ? 'column' : 'row', gap: column ? 4 : 8 }}>
      <VelkIconButton
        icon={penIcon}
        label={tr('unit_sales_contract_shared_edit')}
        type={column ? VelkButtonType.filled : VelkButtonType.flat}
        status={column ? VelkWidgetStatus.warning : VelkWidgetStatus.info}
        size={column ? VelkWidgetSize.small : VelkWidgetSize.medium}
        onPressed={onEdit}
      />
      <VelkIconButton
        icon={trashIcon}
        label={tr('unit_sales_contract_shared_delete')}
        type={column ? VelkButtonType.filled : VelkButtonType.flat}
        status={VelkWidgetStatus.danger}
        size={column ? VelkWidgetSize.small : VelkWidgetSize.medium}
        onPressed={onDelete}
      />
    </div>
  );
}

export const FeeRecordBody = observer(function FeeRecordBody({
  controller,
}: {
  controller: FeeRecordPageController;
}) {
  const map = useStyleData();
  // Held in a constant so that the check below narrows it to a present record for the sentence.
  // Reading it during render is also what lets the observer follow it.
  const record = controller.record;
  const kind = controller.kind;
  // The column fills at least the full height and the last block has an automatic top margin,
  // which together push the back button to the bottom when the content is short.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 8, minHeight: '100%' }}>
      {record ? (
        <section aria-label={tr(kind.nameKey)} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 style={{ margin: 0 }}>
            <VelkText text={tr(kind.nameKey)} textThemeName="textHeadline5" />
          </h2>
          <VelkDivider thickness={1} color={S.disabledColor(map)} />
          <div
            style={{
              display: 'flex',
              gap: 8,
              alignItems: 'flex-start',
              padding: 12,
              borderRadius: 8,
              backgroundColor: S.lightBackgroundColor(map).toCss(),
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <FeeRecordSentence pieces={recordSentencePieces(record, kind)} highlight="secondary" />
            </div>
            <RecordButtons
              column
              onEdit={() => void controller.showEditDialog()}
              onDelete={() => void controller.showDeleteDialog()}
            />
          </div>
        </section>
      ) : (
        <div style={{ paddingTop: 8 }}>
          <AddButton nameKey={kind.nameKey} onPressed={() => void controller.showAddDialog()} />
        </div>
      )}
      <div style={{ marginTop: 'auto', display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
        <VelkButton
          type={VelkButtonType.filled}
          size={VelkWidgetSize.large}
          text={tr('unit_sales_contract_shared_back')}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
    </div>
  );
});

/** Each record page's own route, which its row leaves to the page. */
export const feeRecordRoutes: Readonly<Record<FeeRecordKind['key'], string>> = {
  advocacy: `${costSettingRoute}/contract-advocacy-setting`,
  commission: `${costSettingRoute}/contract-commission-setting`,
  office: `${costSettingRoute}/contract-office-setting`,
};

/** The agency fee, sales commission and office fee pages: one record each. */
export const FeeRecordPage = observer(function FeeRecordPage({
  route,
  controller,
}: PageViewProps<FeeRecordPageController>) {
  // Three bindings share this page without a route in its definition, so a missing one is looked
  // up by the controller's kind: the key 'office' gives the path ending in
  // contract-office-setting. A retry fetches the record again through the same controller.
  return (
    <BusinessPageFrame
      route={route === '' ? feeRecordRoutes[controller.kind.key] : route}
      status={controller.pageStatus}
      onRetry={() => void controller.getRecord()}
      content={() => <FeeRecordBody controller={controller} />}
    />
  );
});

/**
 * One card for one holder. The observer wrapper also memoises it, so a change to one holder's
 * record need not redraw the other card.
 */
const SellingExpenseCard = observer(function SellingExpenseCard({
  controller,
  holder,
}: {
  controller: SellingExpensesController;
  holder: FeeRecordHolder;
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  const record = holder.record;
  // This return must stay below useStyleData, because hooks have to run on every render, with or
  // without a record. Past it, record is known to be present.
  if (!record)
    return (
      <AddButton
        nameKey={holder.kind.nameKey}
        stretched
        onPressed={() => void controller.showAddDialog(holder)}
      />
    );
  // Each shade falls back to the base primary colour when the palette does not define it, so the
  // border and the divider always have a colour.
  return (
    <section
      aria-label={tr(holder.kind.nameKey)}
      style={{
        border: `1px solid ${(primary.shade(800) ?? primary.toColor()).toCss()}`,
        borderRadius: 8,
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1 }}>
          <VelkText text={`- ${tr(holder.kind.nameKey)}`} textThemeName="textButton" />
        </span>
        <RecordButtons
          column={false}
          onEdit={() => void controller.showEditDialog(holder)}
          onDelete={() => void controller.showDeleteDialog(holder)}
        />
      </div>
      <VelkDivider thickness={1} color={primary.shade(600) ?? primary.toColor()} />
      <FeeRecordSentence pieces={sellingExpenseSentencePieces(record)} highlight="primary" />
    </section>
  );
});

/**
 * Puts the commission above the office fee. Each card decides by itself whether to show its record
 * or an add button, so the page can mix the two.
 */
export const SellingExpensesBody = observer(function SellingExpensesBody({
  controller,
}: {
  controller: SellingExpensesController;
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  // The divider is meant for two filled cards. With one record or none, an add button is on show
  // and a plain gap of 8 pixels separates the cards instead.
  const both = controller.commission.record !== null && controller.officeFee.record !== null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBlock: 8 }}>
      <SellingExpenseCard controller={controller} holder={controller.commission} />
      {both ? (
        <VelkDivider padding={16} thickness={1} color={primary.shade(900) ?? primary.toColor()} />
      ) : (
        <div style={{ height: 8 }} />
      )}
      <SellingExpenseCard controller={controller} holder={controller.officeFee} />
    </div>
  );
});

/** The older page of the commission and the office fee, opened by its path only. */
export const SellingExpensesPage = statusPage<SellingExpensesController>(SellingExpensesBody, (controller) =>
  controller.getSellingExpenses(),
);

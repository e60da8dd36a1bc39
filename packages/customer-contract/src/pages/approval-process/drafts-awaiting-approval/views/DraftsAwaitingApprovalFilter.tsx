/*
 * Draws the filter drawer as a column of selects and date ranges. Values go round in a loop: a
 * section shows what the controller holds, reports a choice or a clear to it, and is drawn again
 * once the controller's observable state changes. The drawer keeps no choice of its own, so what
 * it shows and what the controller reports come from one place.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  BlockFilterSelect,
  FilterDateRange,
  FilterDrawerColumn,
  FilterSelect,
  UsageTypeFilterSelect,
} from '../../../shared/view/filter/FilterSections';
import { ContractTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import type { DraftsAwaitingApprovalFilterController } from '../controllers/DraftsAwaitingApprovalFilterController';
import { DraftApprovingStatusEnum } from '../models/DraftApprovingStatusEnum';

/**
 * Matches members by number instead of identity, which is enough because a number stands for one
 * member within each list.
 */
const sameValue = (a: { value: number }, b: { value: number }) => a.value === b.value;
/**
 * Translates when called and not when the module loads, so the titles follow the locale in force
 * at drawing time.
 */
const titleOf = (member: { titleKey: string }) => tr(member.titleKey);

/** The drafts' filter drawer; it only shows the choices its controller keeps for the route. */
export const DraftsAwaitingApprovalFilter = observer(function DraftsAwaitingApprovalFilter({
  controller: c,
}: {
  /**
   * Must be the same controller for as long as the choices are to last, since they live in it and
   * not in this component.
   */
  controller: DraftsAwaitingApprovalFilterController;
}) {
  // Shared label of the status, type and direction selects; the block and usage selects are given
  // none here.
  const all = tr('unit_sales_contract_contract_all_contracts');
  // The sections are an array, so each needs its own stable key for React to match it with its
  // earlier self between draws. The handlers are arrow functions so that the methods run on the
  // controller and keep their this. onChanged passes the whole selection, which is empty when an
  // entry is cleared, and onClear then deletes the filter. Blocks are the one list loaded through
  // the controller here, and a failed load offers no blocks.
  return (
    <FilterDrawerColumn
      title={tr('unit_sales_contract_shared_filter_by')}
      sections={[
        <FilterSelect<DraftApprovingStatusEnum>
          key="status"
          title={tr('unit_sales_contract_contract_draft_status')}
          label={all}
          items={DraftApprovingStatusEnum.values}
          selected={c.approvalStatus}
          itemAsString={titleOf}
          compareItems={sameValue}
          onChanged={(choice) => c.changeApprovalStatus(choice)}
          onClear={() => c.deleteApprovalStatus()}
          flyoutController={c.statusFlyoutController}
        />,
        <FilterSelect<ContractTypeEnum>
          key="type"
          title={tr('unit_sales_contract_contract_contract_type')}
          label={all}
          items={ContractTypeEnum.values}
          selected={c.contractType}
          itemAsString={titleOf}
          compareItems={sameValue}
          onChanged={(choice) => c.changeContractType(choice)}
          onClear={() => c.deleteContractType()}
          flyoutController={c.typeFlyoutController}
        />,
        <BlockFilterSelect
          key="block"
          load={() => c.getBlocks()}
          selected={c.block}
          onChanged={(choice) => c.changeBlock(choice)}
          onClear={() => c.deleteBlock()}
          flyoutController={c.blockFlyoutController}
        />,
        <UsageTypeFilterSelect
          key="usage"
          selected={c.usageType}
          onChanged={(choice) => c.changeUsageType(choice)}
          onClear={() => c.deleteUsageType()}
          flyoutController={c.usageTypeFlyoutController}
        />,
        <FilterSelect<UnitDirectionEnum>
          key="direction"
          title={tr('unit_sales_contract_contract_all_direction')}
          label={all}
          items={UnitDirectionEnum.values}
          selected={c.unitDirection}
          itemAsString={titleOf}
          compareItems={sameValue}
          onChanged={(choice) => c.changeUnitDirection(choice)}
          onClear={() => c.deleteUnitDirection()}
          flyoutController={c.directionFlyoutController}
        />,
        <FilterDateRange
          key="created"
          title={tr('unit_sales_contract_contract_creation_contract_date')}
          start={c.creationStartDate}
          end={c.creationEndDate}
          onSelectedStart={(date) => c.onSelectedCreationStartDate(date)}
          onSelectedEnd={(date) => c.onSelectedCreationEndDate(date)}
          onClearStart={() => c.onDeleteCreationStartDate()}
          onClearEnd={() => c.onDeleteCreationEndDate()}
        />,
        <FilterDateRange
          key="registered"
          title={tr('unit_sales_contract_contract_registered_in_system_date')}
          start={c.registrationStartDate}
          end={c.registrationEndDate}
          onSelectedStart={(date) => c.onSelectedRegistrationStartDate(date)}
          onSelectedEnd={(date) => c.onSelectedRegistrationEndDate(date)}
          onClearStart={() => c.onDeleteRegistrationStartDate()}
          onClearEnd={() => c.onDeleteRegistrationEndDate()}
        />,
      ]}
    />
  );
});

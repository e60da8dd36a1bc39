/*
 * Shows one section of a unit's items, an add button above a scrolling list of cards, with a
 * single generic page serving rooms, balconies and belongings. A SectionView supplies what
 * differs: the controller's lookup token, the factory that builds it and the card component.
 * SectionsUnitPage gets the controller from useController and hands it to SectionsUnitList, so the
 * button and the cards observe the same controller. Adding, editing, deleting and refreshing are
 * all calls on that controller; the views hold no state of their own.
 */
import type { ComponentType, ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr, type Token } from 'velk-runtime';
import { EdgeInsets, VelkButton, VelkButtonType, VelkIconData, VelkListView } from 'velk-ui';
import { useController } from '../../../../../../../shared/view/ControllerView';
import { handlerListProps } from '../../../../../../../shared/view/handlerListProps';
import type { SectionsUnitController } from '../controllers/SectionsUnitController';
import {
  SectionsUnitBalconyController,
  SectionsUnitBelongingController,
  SectionsUnitRoomController,
} from '../controllers/sectionKinds';
import type {
  SectionsUnitBalconyListViewModel,
  SectionsUnitBelongingListViewModel,
  SectionsUnitRoomListViewModel,
  SectionsUnitRow,
} from '../models/SectionsUnitListViewModels';
import {
  SectionsUnitBalconyItem,
  SectionsUnitBelongingItem,
  SectionsUnitRoomItem,
  type SectionsItemProps,
} from './SectionsUnitItems';

/**
 * Built once at module level, so renders share the same icon object.
 */
const plusIcon = VelkIconData.light(0xf067);

/** The room, balcony and belonging sections differ only in their controller and card. */
export interface SectionView<Row extends SectionsUnitRow> {
  /**
   * The controller class itself serves as the token, so each kind finds its own controller on a
   * page that shows several sections.
   */
  readonly type: Token<SectionsUnitController<Row>>;
  /**
   * Called with the page's unitId when a controller has to be made. Being a field of the view, it
   * can be replaced alone, for instance to hand the controller another repository.
   */
  readonly create: (unitId: number) => SectionsUnitController<Row>;
  readonly Item: ComponentType<SectionsItemProps<Row>>;
}

export const roomSectionView: SectionView<SectionsUnitRoomListViewModel> = {
  type: SectionsUnitRoomController,
  create: (unitId) => new SectionsUnitRoomController(unitId),
  Item: SectionsUnitRoomItem,
};

export const balconySectionView: SectionView<SectionsUnitBalconyListViewModel> = {
  type: SectionsUnitBalconyController,
  create: (unitId) => new SectionsUnitBalconyController(unitId),
  Item: SectionsUnitBalconyItem,
};

export const belongingSectionView: SectionView<SectionsUnitBelongingListViewModel> = {
  type: SectionsUnitBelongingController,
  create: (unitId) => new SectionsUnitBelongingController(unitId),
  Item: SectionsUnitBelongingItem,
};

interface SectionsUnitListProps<Row extends SectionsUnitRow> {
  controller: SectionsUnitController<Row>;
  Item: ComponentType<SectionsItemProps<Row>>;
}

// The observer keeps the props' row type through the cast: it wraps the same generic function.
const SectionsUnitList = observer(function SectionsUnitList<Row extends SectionsUnitRow>({
  controller,
  Item,
}: SectionsUnitListProps<Row>) {
  // The handler's props are spread first, so the explicit ones below win wherever both set the
  // same name. The edit and delete callbacks pass only row.id, which keeps the list independent of
  // the row's kind.
  return (
    <VelkListView
      {...handlerListProps(controller.listHandler)}
      onRefresh={() => controller.getItems()}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      errorMessage=""
      retryText={tr('unit_sales_contract_shared_try_again')}
      padding={EdgeInsets.only({ top: 4, bottom: 8, left: 4, right: 4 })}
      shrinkWrap
      label={controller.addLabel}
      itemBuilder={(row) => (
        <div style={{ paddingBottom: 8 }}>
          <Item
            row={row}
            onEdit={() => void controller.showEditDialog(row.id)}
            onDelete={() => void controller.showDeleteDialog(row.id)}
          />
        </div>
      )}
    />
  );
}) as <Row extends SectionsUnitRow>(props: SectionsUnitListProps<Row>) => ReactElement;

export interface SectionsUnitPageProps<Row extends SectionsUnitRow> {
  section: SectionView<Row>;
  unitId: number;
  /** A sold unit takes no new items; its items are still edited and deleted. */
  sold: boolean;
}

/** One section: the add button above the cards; its controller lives as long as the details page. */
export const SectionsUnitPage = observer(function SectionsUnitPage<Row extends SectionsUnitRow>({
  section,
  unitId,
  sold,
}: SectionsUnitPageProps<Row>) {
  // The factory is passed as a function and not called here: a section that is hidden and shown
  // again on the same page must get its existing controller back, with the list already read.
  const controller = useController(section.type, () => section.create(unitId));
  // The add button depends on both flags: loading blocks it until a good load, and sold blocks it
  // for good, while the cards below stay usable in either case.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 0' }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        text={controller.addLabel}
        icon={plusIcon}
        disabled={controller.loading || sold}
        expanded
        onPressed={() => void controller.showAddDialog()}
      />
      <div style={{ maxHeight: 500, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <SectionsUnitList controller={controller} Item={section.Item} />
      </div>
    </div>
  );
}) as <Row extends SectionsUnitRow>(props: SectionsUnitPageProps<Row>) => ReactElement;

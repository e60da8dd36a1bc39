/*
 * Lets the user mark buyers, natural or legal, in a searchable paged list and returns the marked
 * ones to whoever opened the dialog. The opener puts a ready controller into the dialog, and the
 * shared frame shows the page for the controller's current person type. That page connects the
 * type's list handler, loader, search and card to one generic layout. Marks live in the controller
 * and not in the rows. Saving asks the controller for the resulting parties and closes with them,
 * while cancelling closes without a value.
 */
import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { type VelkListViewHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  useCloseOverlayNow,
  VelkIcon,
  VelkIconData,
  VelkListView,
  VelkStyleDataExtensions as S,
  VelkTextField,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { useController } from '../../../../shared/view/ControllerView';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { ContractSecondPartiesController } from '../../controllers/parties/ContractSecondPartiesController';
import type {
  SecondLegalPartyViewModel,
  SecondPartyViewModel,
  SecondRealPartyViewModel,
} from '../../models/parties/ContractPartiesModels';
import { handlerListProps } from '../../../../shared/view/handlerListProps';
import {
  AddBuyerButton,
  PickerBuyerCard,
  SecondPartyPickerFrame,
  type BuyerCardLook,
} from './SecondPartyPickerPieces';

const searchIcon = VelkIconData.light(0xf002);

/** The natural person's two lines: title, name and father; the mobile number. */
export function realPartyLines(entry: SecondRealPartyViewModel): [string, string] {
  // Only null or undefined triggers the fallbacks; an empty string is kept as it is. A missing
  // father's name shows as '...' and a missing mobile as '-', while missing first or last names
  // just leave a gap. The gender is read without a check, so the entry must have one.
  return [
    `${tr(entry.gender.titlePrefixKey)} ${entry.firstName ?? ''} ${entry.lastName ?? ''} ${tr('unit_sales_contract_shared_son_of')} ${entry.fatherName ?? '...'}`,
    `${tr('unit_sales_contract_shared_with_number')} ${entry.mobile ?? '-'}`,
  ];
}

/** The legal entity's two lines: company and trade name; the national id. */
export function legalPartyLines(entry: SecondLegalPartyViewModel): [string, string] {
  // With companyName "Firm A" and no trade name the first line is "Firm A(-)"; with neither it is
  // "(-)". A missing national id leaves its caption standing alone.
  return [
    `${entry.companyName ?? ''}(${entry.commercialName ?? '-'})`,
    `${tr('unit_sales_contract_contract_with_national_id')} ${entry.nationalId ?? ''}`,
  ];
}

/**
 * A constant outside the components, so the cards share one look object. The divider's stretch
 * makes the thin line as tall as the card's text, and the card itself supplies its colour.
 */
const entryCardLook: BuyerCardLook = {
  margin: '4px 2px 8px',
  surface: (map) => S.lightBackgroundColor(map),
  clipped: false,
  divider: { alignSelf: 'stretch', width: 1 },
};

/** A raised card: a tap on it marks or unmarks the buyer; its options open view and edit. */
function PartyEntryCard({
  lines,
  avatarId,
  chosen,
  onTap,
  options,
}: {
  /**
   * Exactly two strings: the first is drawn as the title, the second as the smaller caption.
   */
  lines: [string, string];
  avatarId: string | null;
  chosen: boolean;
  onTap: () => void;
  options: readonly OptionViewModel[];
}) {
  // The lines are wrapped in a span because they land inside the card's button, where a div is not
  // valid content. minWidth 0 lets the text column become narrower than its longest line.
  return (
    <PickerBuyerCard
      look={entryCardLook}
      pictureId={avatarId}
      marked={chosen}
      onTap={onTap}
      options={options}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <CustomVelkReadMoreText text={lines[0]} textThemeName="textSubtitle2" />
        <CustomVelkReadMoreText text={lines[1]} textThemeName="textCaption1" />
      </span>
    </PickerBuyerCard>
  );
}

/**
 * T is the row type of one list, which ties the handler and the card function together: a handler
 * of legal parties cannot be paired with a card for natural persons. observer does not keep a
 * component's type parameter, which is why the page is cast back to a generic function after
 * wrapping.
 */
interface PartiesPageProps<T> {
  controller: ContractSecondPartiesController;
  handler: VelkListViewHandler<T>;
  /**
   * Called with resetData false when the list wants its next page and with true on a refresh.
   */
  load: (options: { resetData: boolean }) => Promise<void>;
  onSearch: (text: string) => void;
  /**
   * Height in pixels of the list alone; the search field and the add button come on top of it.
   */
  listHeight: number;
  label: string;
  /**
   * Also the dependency of the memoised row builder, so passing a new function gives the list a
   * new builder.
   */
  card: (entry: T) => ReactNode;
}

/** One type's page: the shared search text, the paged list and the add button. */
const PartiesPage = observer(function PartiesPage<T>({
  controller,
  handler,
  load,
  onSearch,
  listHeight,
  label,
  card,
}: PartiesPageProps<T>) {
  // A stable builder: rows already shown are not built again when a page is appended.
  const build = useCallback((entry: T) => card(entry), [card]);
  // The list needs the fixed height of its wrapper to scroll within the dialog; otherwise it could
  // grow with its rows. The text field is bound to the controller's searchController, so the typed
  // text lives outside this page, and onSearch decides which list it is applied to. The add button
  // appears only while canAddBuyer holds.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VelkTextField
        styleName="textFieldFilled"
        hint={tr('unit_sales_contract_shared_search')}
        accessibleName={tr('unit_sales_contract_shared_search')}
        controller={controller.searchController}
        suffixIcon={<VelkIcon icon={searchIcon} size={VelkWidgetSize.small} />}
        onChanged={onSearch}
      />
      <div style={{ height: listHeight, display: 'flex', flexDirection: 'column' }}>
        <VelkListView
          {...handlerListProps(handler)}
          loadMoreOffset={88}
          onLoadMore={() => load({ resetData: false })}
          onRefresh={() => load({ resetData: true })}
          emptyText={tr('unit_sales_contract_shared_no_item_found')}
          retryText={tr('unit_sales_contract_shared_try_again')}
          label={label}
          itemBuilder={build}
        />
      </div>
      {controller.canAddBuyer && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AddBuyerButton onPressed={() => void controller.goToAddBuyer()} />
        </div>
      )}
    </div>
  );
}) as <T>(props: PartiesPageProps<T>) => ReactNode;

/**
 * Chooses the page by person type. Both branches return the same component in the same place
 * without a key, so React keeps the mounted page when the type changes and just swaps its props;
 * local state added to PartiesPage would carry over from one type to the other.
 */
const Pages = observer(function Pages({
  controller,
  listHeight,
}: {
  controller: ContractSecondPartiesController;
  listHeight: number;
}) {
  // Builds the view and edit entries of a card's menu. The person type travels with the id, so the
  // controller knows which kind of buyer to open. Inside the load callbacks below, a parameter of
  // the same name hides this helper.
  const options = (userId: string, type: PersonTypeEnum) => [
    new OptionViewModel(
      tr('unit_sales_contract_shared_view'),
      () => void controller.goToBuyerDetailsPage(userId, type),
    ),
    new OptionViewModel(
      tr('unit_sales_contract_shared_edit'),
      () => void controller.goToEditBuyer(userId, type),
    ),
  ];
  // Marking and the chosen test use the entry's userId, but view and edit open with agentUserId: a
  // legal buyer is selected as the entity, while its pages are reached through its agent. Swapping
  // the two ids would break one of these paths.
  if (controller.personType === PersonTypeEnum.legal)
    return (
      <PartiesPage<SecondLegalPartyViewModel>
        controller={controller}
        handler={controller.legalListHandler}
        load={(options) => controller.getLegalBuyer(options)}
        onSearch={(text) => controller.searchLegalBuyer(text)}
        listHeight={listHeight}
        label={tr('unit_sales_contract_shared_legal')}
        card={(entry) => (
          <PartyEntryCard
            lines={legalPartyLines(entry)}
            avatarId={entry.avatar?.id ?? null}
            chosen={controller.isChosen(entry.userId)}
            onTap={() => controller.onSelectLegalSecondParties(entry)}
            options={options(entry.agentUserId ?? '', PersonTypeEnum.legal)}
          />
        )}
      />
    );
  // Reached for any type other than legal, so a further person type would land here until it gets
  // its own branch. Here a single userId serves marking, viewing and editing.
  return (
    <PartiesPage<SecondRealPartyViewModel>
      controller={controller}
      handler={controller.realListHandler}
      load={(options) => controller.getRealBuyer(options)}
      onSearch={(text) => controller.searchRealBuyer(text)}
      listHeight={listHeight}
      label={tr('unit_sales_contract_shared_real')}
      card={(entry) => (
        <PartyEntryCard
          lines={realPartyLines(entry)}
          avatarId={entry.avatar?.id ?? null}
          chosen={controller.isChosen(entry.userId)}
          onTap={() => controller.onSelectRealSecondParties(entry)}
          options={options(entry.userId, PersonTypeEnum.real)}
        />
      )}
    />
  );
});

/** Marks buyers in either list; closes with them on save, with nothing on cancel. */
export const SelectSecondPartiesDialog = observer(function SelectSecondPartiesDialog({
  builder,
}: {
  /**
   * A factory because useController expects one; the function below passes one that returns an
   * existing controller, so the dialog and its opener work on the same instance.
   */
  builder: () => ContractSecondPartiesController;
}) {
  const controller = useController(ContractSecondPartiesController, builder);
  const close = useCloseOverlayNow();
  // On save the controller's result is computed first and then handed to close. The cancel path
  // never calls modifySecondPartyPartner, so the opener receives no parties from it.
  return (
    <SecondPartyPickerFrame
      personType={controller.personType}
      onPersonTypeChanged={(type) => controller.onChangeSecondPartyPersonType(type)}
      gap={8}
      onConfirm={() => close(controller.modifySecondPartyPartner())}
      onCancel={() => close()}
      page={(listHeight) => <Pages controller={controller} listHeight={listHeight} />}
    />
  );
});

/** Shows the picker over the given controller; a tap outside does not close it. */
export function showSelectSecondPartiesDialog(
  controller: ContractSecondPartiesController,
): Promise<SecondPartyViewModel[] | undefined> {
  // The promise gives the parties on save and undefined on cancel, so a caller has to test for
  // undefined before using the array. Turning off the barrier keeps a stray tap outside from
  // discarding the marks.
  return Utils.showDialog<SecondPartyViewModel[]>(<SelectSecondPartiesDialog builder={() => controller} />, {
    barrierDismissible: false,
  });
}

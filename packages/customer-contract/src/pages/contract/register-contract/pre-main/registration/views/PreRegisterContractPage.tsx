/*
 * Lays out the pre-registration page in steps that follow the controller's state. Without a
 * contract id it shows the two settings and the create button; with one, the settings give way to
 * a read-only box and the choice of a unit; once a unit is known too, the template, both party
 * lists, the selling expenses and the submit button appear. The components hold no state of their
 * own: they are MobX observers that read the controller and send taps back to it. Dialogs are
 * passed to the controller as functions, so it decides when and with what they open.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDropdown,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { StorageHandler } from '../../../../../../infrastructures/storage/StorageHandler';
import { LanguageEnum } from '../../../../../shared/models/enums/LanguageEnum';
import { BusinessPageFrame } from '../../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../../shared/page/definePage';
import {
  ContractTypeEnum,
  PartnershipTypeEnum,
} from '../../../../../contract-new/shared/models/contractEnums';
import { ContractSecondPartiesController } from '../../../../../contract-new/register/controllers/parties/ContractSecondPartiesController';
import { FirstPartyItem } from '../../../../../contract-new/register/views/parties/PartyItems';
import { showSelectSecondPartiesDialog } from '../../../../../contract-new/register/views/parties/SelectSecondPartiesDialog';
import {
  ContractSubjectAddController,
  ContractSubjectEditController,
} from '../../contract-subject-modify/controllers/ContractSubjectBaseController';
import { showContractSubjectModifyDialog } from '../../contract-subject-modify/views/ContractSubjectModifyDialog';
import { BorderedBox, PartiesGrid, PartiesHeader } from '../../shared/ContractPageBoxes';
import {
  AddPersonButton,
  ChosenTemplateBox,
  ContractKindBox,
  SecondPartyCards,
  SelectTemplateButton,
  TinyEditButton,
} from '../../shared/ContractSetupPieces';
import type {
  PreRegisterContractController,
  SubjectDialogOpener,
} from '../controllers/PreRegisterContractController';
import { showSelectContractTemplateDialog } from '../../select-contract-template/views/SelectContractTemplateDialog';
import { ContractBackdrop } from './ContractBackdrop';
import { SellingExpenseSections } from './SellingExpenseSections';
import { showRegisterContractNumberDialog } from './RegisterContractNumberDialog';

const plusIcon = VelkIconData.light(0xf067);
const unitIcon = VelkIconData.light(0xf1ad);

type Props = { controller: PreRegisterContractController };

/**
 * The controller calls this with the mode and the contract id of its choice. Any mode but 'add'
 * edits. The dialog gets a factory instead of a ready controller, so it is the dialog's code that
 * has the controller built.
 */
const openSubjectDialog: SubjectDialogOpener = (mode, contractId) =>
  showContractSubjectModifyDialog(() =>
    mode === 'add'
      ? new ContractSubjectAddController(contractId)
      : new ContractSubjectEditController(contractId),
  );

/**
 * True from the large phone's width upwards, the bound included. It calls a hook, so components
 * have to call it at their top, before any early return.
 */
function useWide(): boolean {
  return useScreenWidth() >= Breakpoint.largePhone.width;
}

/**
 * Shown only while there is no contract. The dropdowns work on lists although one value is held:
 * the current value goes in as a list of one, and the first entry of the new selection comes out.
 * A missing or empty list reaches the controller as undefined, so its handlers have to accept
 * that.
 */
const Settings = observer(function Settings({ controller }: Props) {
  return (
    <div
      style={{
        width: '100%',
        maxWidth: 500,
        padding: '0 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <VelkDropdown<ContractTypeEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_contract_contract_type')}
        mode={Mode.MENU}
        items={ContractTypeEnum.values}
        itemAsString={(type) => type.title}
        compareItems={(a, b) => a === b}
        selectedItems={[controller.contractType]}
        onChanged={(list) => controller.onContractTypeChanged(list?.[0])}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkDropdown<PartnershipTypeEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_contract_partnership_type')}
        mode={Mode.MENU}
        items={PartnershipTypeEnum.values}
        itemAsString={(type) => type.title}
        compareItems={(a, b) => a === b}
        selectedItems={[controller.partnershipType]}
        onChanged={(list) => controller.onPartnershipTypeChanged(list?.[0])}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </div>
  );
});

/**
 * Takes the place of the dropdowns once the contract exists. It passes no edit handler, so both
 * settings are read-only from then on.
 */
const InformationBox = observer(function InformationBox({ controller }: Props) {
  const map = useStyleData();
  return (
    <ContractKindBox
      tinted
      typeTitle={controller.contractType.title}
      partnershipTitle={controller.partnershipType.title}
      emphasis={{ color: S.secondaryColor(map).toCss() }}
    />
  );
});

/**
 * The unit can be changed only until a template is chosen. After that the edit button gives way to
 * an empty box 64 wide, which keeps room at the end of the row.
 */
const SubjectBox = observer(function SubjectBox({ controller }: Props) {
  // An empty name or number shows as "-". The unit number gets its dash first and is localized
  // afterwards, so "12" has its digits converted while an empty one ends up as the dash.
  const dash = (text: string) => (text === '' ? '-' : text);
  return (
    <BorderedBox tinted label={tr('unit_sales_contract_contract_subject')}>
      <VelkIcon icon={unitIcon} size={VelkWidgetSize.small} status={VelkWidgetStatus.primary} />
      <div
        style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        <VelkText
          text={`${tr('unit_sales_contract_shared_block')} ${dash(controller.blockName)}، ${tr('unit_sales_contract_shared_unit')} ${VelkStringExtensions.localizeNumber(dash(controller.unitNumber))}`}
          textThemeName="textBody2"
        />
      </div>
      {controller.chosenTemplate === null ? (
        <TinyEditButton onPressed={() => void controller.onContractSubjectTap(openSubjectDialog)} />
      ) : (
        <div style={{ width: 64 }} />
      )}
    </BorderedBox>
  );
});

const ContractInformation = observer(function ContractInformation({ controller }: Props) {
  const wide = useWide();
  // Decides between two ways to the same dialog: without a unit the select button stands below the
  // row, and with one the subject box and its edit button stand inside it.
  const hasUnit = controller.unitId !== null;
  // Built on every render but placed only while no unit is chosen. Like the edit button in
  // SubjectBox it calls onContractSubjectTap, so the controller is the one place that picks adding
  // or editing.
  const selectButton = (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      text={tr('unit_sales_contract_contract_select_contract_subject')}
      onPressed={() => void controller.onContractSubjectTap(openSubjectDialog)}
    />
  );
  // From the large phone's width the boxes sit side by side, centred and as wide as their content.
  // Below it they are stacked and stretched over the full width.
  return (
    <div
      data-testid="contract-information"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '0 8px',
        boxSizing: 'border-box',
      }}
    >
      <div
        data-testid="information-row"
        style={{
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          justifyContent: 'center',
          alignItems: wide ? 'center' : 'stretch',
          gap: 16,
          width: wide ? undefined : '100%',
          maxWidth: '100%',
        }}
      >
        <InformationBox controller={controller} />
        {hasUnit && <SubjectBox controller={controller} />}
      </div>
      {!hasUnit && selectButton}
    </div>
  );
});

const TemplateSection = observer(function TemplateSection({ controller }: Props) {
  const chosen = controller.chosenTemplate;
  // Serves both the first choice and a later change. The controller receives the function that
  // opens the dialog and calls it itself; void drops the returned promise, as nothing here waits
  // for it.
  const choose = () => void controller.showSelectContractTemplateDialog(showSelectContractTemplateDialog);
  // Null means no template yet. A chosen template with an empty title is a different case and
  // shows as "-" in the box below.
  if (chosen === null) return <SelectTemplateButton onPressed={choose} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '0 8px' }}>
      <div style={{ width: '100%', maxWidth: 500, minWidth: 0 }}>
        <ChosenTemplateBox
          tinted
          onEdit={choose}
          title={
            <div
              style={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              <VelkText
                text={chosen.title === '' ? '-' : VelkStringExtensions.localizeNumber(chosen.title)}
                textThemeName="textSubtitle2"
              />
            </div>
          }
        />
      </div>
    </div>
  );
});

/**
 * A failed load swaps the cards for a retry button inside the grid, so the rest of the page stays
 * usable. That button calls getFirstPartiesForList, while the retry of the whole page calls
 * getFirstParties. The partnership title comes from the controller, not from the party, so all the
 * cards show the same one.
 */
const FirstPartiesList = observer(function FirstPartiesList({ controller }: Props) {
  const wide = useWide();
  const title = tr('unit_sales_contract_contract_first_parties');
  return (
    <section aria-label={title}>
      <PartiesHeader title={title} wide={wide} />
      <PartiesGrid label={title} maxHeight={200}>
        {controller.firstPartiesFailed ? (
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            status={VelkWidgetStatus.danger}
            text={tr('unit_sales_contract_shared_retry')}
            onPressed={() => void controller.getFirstPartiesForList()}
          />
        ) : (
          controller.firstParties.map((party) => (
            <div role="listitem" key={party.userId}>
              <FirstPartyItem party={party} partnershipTitle={controller.partnershipType.title} />
            </div>
          ))
        )}
      </PartiesGrid>
    </section>
  );
});

const SecondPartiesList = observer(function SecondPartiesList({ controller }: Props) {
  const wide = useWide();
  const title = tr('unit_sales_contract_contract_second_parties');
  // Each opening of the dialog gets a new ContractSecondPartiesController, so no selection is
  // carried over through a shared instance. The controller decides whether and when the passed
  // function runs.
  const add = (
    <AddPersonButton
      onPressed={() =>
        void controller.showSecondPartyAddDialog(() =>
          showSelectSecondPartiesDialog(new ContractSecondPartiesController()),
        )
      }
    />
  );
  // The header with its add button is there from the start; the grid is left out while the list is
  // empty, so that no empty list is announced or takes up room.
  return (
    <section aria-label={title}>
      <PartiesHeader title={title} wide={wide} action={add} />
      {controller.secondParties.length > 0 && (
        <PartiesGrid label={title} maxHeight={200}>
          <SecondPartyCards controller={controller} />
        </PartiesGrid>
      )}
    </section>
  );
});

/**
 * Puts the drawing and the page's steps in two layers of one box, the drawing first so that the
 * content lies over it.
 */
const Content = observer(function Content({ controller }: Props) {
  const hasContract = controller.contractId !== null;
  // A contract without a unit is a valid middle state: the information block shows with its select
  // button, while the sections below and the submit button wait for the unit.
  const ready = hasContract && controller.unitId !== null;
  // Read from storage on each render rather than from the controller, and used here only to choose
  // the direction of the drawing.
  const persian = StorageHandler.instance.getLanguage() === LanguageEnum.persian;
  // Both layers are positioned absolutely and add no height, so the box needs its own: without the
  // full height and the minimum of 480 it would collapse. The minimum equals the one given to the
  // page frame below. The inner layer scrolls, which leaves the drawing in place.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 480 }}>
      <ContractBackdrop persian={persian} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: 24,
        }}
      >
        <div style={{ height: 16 }} />
        {hasContract ? <ContractInformation controller={controller} /> : <Settings controller={controller} />}
        <div style={{ height: 16 }} />
        {!hasContract && (
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            icon={plusIcon}
            text={tr('unit_sales_contract_contract_create_contract')}
            isLoading={controller.isCreating}
            disabled={controller.isCreating}
            onPressed={() => void showRegisterContractNumberDialog(controller)}
          />
        )}
        {ready && (
          <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 16 }}>
            <TemplateSection controller={controller} />
            <FirstPartiesList controller={controller} />
            <SecondPartiesList controller={controller} />
            <SellingExpenseSections controller={controller} />
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
              <VelkButton
                type={VelkButtonType.filled}
                styleName="buttonFilled"
                size={VelkWidgetSize.large}
                text={tr('unit_sales_contract_shared_submit')}
                isLoading={controller.isSaving}
                disabled={controller.isSaveDisabled}
                onPressed={() => void controller.save()}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Connects the controller to the frame shared by business pages: the frame gets the page's status,
 * a retry that loads the first parties again, and the content as a function rather than a ready
 * element. Content is a component of its own, so the state it reads is tracked by its own observer
 * and not by this one.
 */
export const PreRegisterContractPage = observer(function PreRegisterContractPage({
  route,
  controller,
}: PageViewProps<PreRegisterContractController>) {
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getFirstParties()}
      maxBodySize={Breakpoint.smallTablet}
      fillViewport={{ minHeight: 480 }}
      content={() => <Content controller={controller} />}
    />
  );
});

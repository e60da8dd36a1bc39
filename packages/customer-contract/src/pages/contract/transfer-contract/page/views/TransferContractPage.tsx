/*
 * Draws the transfer page: the new contract's kind and unit, its template, the sellers taken over
 * from the old contract, the new buyers, and the submit button. The components hold no state of
 * their own; they observe the controller and send every user action back to it. Dialogs are passed
 * to the controller as functions, so it awaits their results and updates its own fields, which
 * redraws the sections that read them.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { FirstPartyItem, SecondPartyItem } from '../../../../contract-new/register/views/parties/PartyItems';
import {
  BorderedBox,
  PartiesGrid,
  PartiesHeader,
} from '../../../register-contract/pre-main/shared/ContractPageBoxes';
import {
  AddPersonButton,
  ChosenTemplateBox,
  ContractKindBox,
  SecondPartyCards,
  SelectTemplateButton,
} from '../../../register-contract/pre-main/shared/ContractSetupPieces';
import { showSelectContractTemplateDialog } from '../../../register-contract/pre-main/select-contract-template/views/SelectContractTemplateDialog';
import { showTransferContractSelectSecondPartiesDialog } from '../../second-party-modify/views/TransferContractSelectSecondPartiesDialog';
import {
  secondPartyFadeMs,
  type TransferContractController,
} from '../controllers/TransferContractController';

const contractIcon = VelkIconData.light(0xf56c);

type Props = { controller: TransferContractController };

/**
 * Blank text, including text of spaces only, is shown as a dash; other text is returned untrimmed.
 */
const dash = (text: string) => (text.trim() === '' ? '-' : text);

/**
 * A screen exactly as wide as the breakpoint already counts as wide.
 */
function useWide(): boolean {
  return useScreenWidth() >= Breakpoint.smallTablet.width;
}

/**
 * Keeps a value on one line and cuts it with an ellipsis once it exceeds the given width in
 * pixels. Without a width there is no cap of its own.
 */
function OneLine({ text, width, strong }: { text: string; width?: number; strong?: boolean }) {
  return (
    <span
      style={{
        display: 'inline-block',
        maxWidth: width,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        verticalAlign: 'bottom',
      }}
    >
      <VelkText text={dash(text)} textThemeName={strong ? 'textSubtitle2' : 'textBody2'} />
    </span>
  );
}

const ContractSetting = observer(function ContractSetting({ controller }: Props) {
  const wide = useWide();
  const map = useStyleData();
  const info = controller.contractInfo;
  // The contract's information is null until the first load succeeds, and the titles below need
  // it.
  if (!info) return null;
  const emphasis = { color: S.secondaryColor(map).toCss(), fontWeight: 600 };
  const subject = tr('unit_sales_contract_contract_subject');
  return (
    <div
      data-testid="contract-setting"
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        justifyContent: 'center',
        alignItems: wide ? 'center' : 'stretch',
        gap: 16,
      }}
    >
      <ContractKindBox
        typeTitle={info.type.title}
        partnershipTitle={info.partnershipType.title}
        emphasis={emphasis}
      />
      <BorderedBox label={subject}>
        <VelkIcon icon={contractIcon} size={VelkWidgetSize.small} status={VelkWidgetStatus.primary} />
        <VelkText text={tr('unit_sales_contract_shared_block')} textThemeName="textBody2" />
        <span style={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'pre' }}>
          <OneLine text={info.blockName} width={50} strong />
          <VelkText text={`، ${tr('unit_sales_contract_shared_unit')}`} textThemeName="textBody2" />
        </span>
        <OneLine
          text={VelkStringExtensions.localizeNumber(info.unitNumber)}
          width={controller.selectedTemplate ? 80 : 60}
          strong
        />
      </BorderedBox>
    </div>
  );
});

const SelectContractTemplate = observer(function SelectContractTemplate({ controller }: Props) {
  const chosen = controller.selectedTemplate;
  // Serves both the first choice and a later edit. The controller gives the dialog its current
  // template, and a dialog closed without a result leaves that template in place.
  const choose = () => void controller.showSelectContractTemplateDialog(showSelectContractTemplateDialog);
  if (chosen === null) return <SelectTemplateButton onPressed={choose} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ChosenTemplateBox
        onEdit={choose}
        title={<OneLine text={VelkStringExtensions.localizeNumber(chosen.title)} width={185} strong />}
      />
    </div>
  );
});

/**
 * Sellers can't be edited here, so no action is passed to the header. Each is converted to the
 * registration's model only for display, and the user id as key keeps a card tied to its seller
 * across redraws.
 */
const FirstPartiesList = observer(function FirstPartiesList({ controller }: Props) {
  const wide = useWide();
  const title = tr('unit_sales_contract_contract_first_parties');
  return (
    <section aria-label={title}>
      <PartiesHeader title={title} wide={wide} />
      <div style={{ height: 8 }} />
      <PartiesGrid label={title} maxHeight={140}>
        {controller.firstParties.map((party) => (
          <div role="listitem" key={party.userId}>
            <FirstPartyItem
              party={party.toFirstParty()}
              partnershipTitle={controller.partnershipType.title}
            />
          </div>
        ))}
      </PartiesGrid>
    </section>
  );
});

/**
 * Shows two lists in one grid: the buyers that count, and those just removed whose cards are still
 * fading. Shares are already split again among the first list while the second is on screen;
 * removing one of three buyers in dangs moves the others from 2 to 3 at once.
 */
const SecondPartiesList = observer(function SecondPartiesList({ controller }: Props) {
  const wide = useWide();
  const title = tr('unit_sales_contract_contract_second_parties');
  // The picker receives a function that returns the current buyers, so it can read the list as it
  // stands at that moment. What it returns is added by the controller, which sets the shares anew:
  // one more buyer beside a single one gives 3 dangs each.
  const add = (
    <AddPersonButton
      onPressed={() =>
        void controller.showSecondPartyAddDialog((current) =>
          showTransferContractSelectSecondPartiesDialog(current, {
            contractId: controller.contractId,
            userId: controller.userId,
          }),
        )
      }
    />
  );
  const title2 = controller.partnershipType.title;
  // The leaving list is checked too because removing the only buyer empties the main list
  // immediately; without that check the grid would vanish before the fade. A fading card ignores
  // the pointer, is hidden from assistive technology and has empty handlers, so it can't be
  // deleted twice. The animation and the controller's timer use the same duration, and `forwards`
  // holds the card invisible until the timer drops it.
  return (
    <section aria-label={title}>
      <PartiesHeader title={title} wide={wide} action={add} />
      <div style={{ height: 8 }} />
      {(controller.secondParties.length > 0 || controller.leaving.length > 0) && (
        <PartiesGrid label={title} maxHeight={220}>
          <SecondPartyCards controller={controller} />
          {controller.leaving.map((party) => (
            <div
              key={`leaving-${party.userId}`}
              aria-hidden
              style={{
                pointerEvents: 'none',
                animation: `velk-transfer-fade ${secondPartyFadeMs}ms ease-out forwards`,
              }}
            >
              <style>{'@keyframes velk-transfer-fade { from { opacity: 1 } to { opacity: 0 } }'}</style>
              <SecondPartyItem
                party={party}
                partnershipTitle={title2}
                isMain={party.isMainBuyer}
                portionsVersion={controller.portionsVersion}
                onPortionChanged={() => {}}
                onDelete={() => {}}
                onMainChanged={() => {}}
              />
            </div>
          ))}
        </PartiesGrid>
      )}
    </section>
  );
});

/**
 * The sections scroll inside the upper area while the submit button stays below it; the zero
 * minimum height is what lets that area shrink and scroll instead of pushing the button out.
 * Submit makes no check of shares or main buyer here, as the server does that, and the button is
 * disabled while a save runs.
 */
const ContentBody = observer(function ContentBody({ controller }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: '16px 0',
        }}
      >
        <ContractSetting controller={controller} />
        <SelectContractTemplate controller={controller} />
        <FirstPartiesList controller={controller} />
        <SecondPartiesList controller={controller} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 16px' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          shape={VelkWidgetShape.semiRound}
          size={VelkWidgetSize.large}
          text={tr('unit_sales_contract_shared_submit')}
          isLoading={controller.loading}
          disabled={controller.loading}
          onPressed={() => void controller.save()}
        />
      </div>
    </div>
  );
});

/**
 * Retry runs the same load as the first opening. It replaces the contract's information and
 * sellers but leaves the chosen template and buyers as they are.
 */
export const TransferContractPage = observer(function TransferContractPage({
  route,
  controller,
}: PageViewProps<TransferContractController>) {
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getTransferContractDetails()}
      maxBodySize={Breakpoint.smallTablet}
      fillViewport={{ minHeight: 420 }}
      content={() => <ContentBody controller={controller} />}
    />
  );
});

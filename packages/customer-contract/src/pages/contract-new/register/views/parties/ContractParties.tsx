/*
 * Lays out the parties step of a contract: the partnership type, the first parties and the second
 * parties, under a common header. The outer section hands the controller's page status to
 * PageStatusWidget, which is given the content to show and a retry that loads the information
 * again. The content reads lists, portions and the main flag from the controller and passes them
 * to the party cards as plain props. Edits travel the other way, as callbacks that call the
 * controller with the party concerned, so nothing is stored here.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { PartnershipTypeEnum } from '../../../shared/models/contractEnums';
import type { ContractPartiesController } from '../../controllers/parties/ContractPartiesController';
import { ChoiceChips, InfoLine } from '../subject/SubjectPieces';
import { FirstPartyItem, SecondPartyItem } from './PartyItems';
import { showSelectSecondPartiesDialog } from './SelectSecondPartiesDialog';

/**
 * Built once at module level, so renders share one icon object.
 */
const plusIcon = VelkIconData.light(0xf067);

/**
 * A titled frame whose title doubles as the group's accessible name. The optional action sits at
 * the far end of the title row; when it is absent, the title simply stays at the start.
 */
function Box({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      role="group"
      aria-label={title}
      style={{
        margin: 8,
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${S.disabledColor(map).withOpacity(0.4).toCss()}`,
        background: S.backgroundColor(map).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <VelkText text={title} textThemeName="textSubtitle2" />
        {action}
      </div>
      {children}
    </div>
  );
}

/** Cards in a row that scrolls sideways. */
function CardRow({ children }: { children: ReactNode }) {
  // The cards refuse to shrink (flexShrink 0 in PartyCard), so when they exceed the width this row
  // scrolls instead of squeezing them.
  return <div style={{ display: 'flex', gap: 12, overflowX: 'auto', paddingBlock: 4 }}>{children}</div>;
}

/**
 * An observer separate from the outer section: the controller values read in its own render are
 * tracked here, so a changed portion or main flag can redraw this part without depending on the
 * section around it.
 */
const Content = observer(function Content({ controller }: { controller: ContractPartiesController }) {
  // The chosen type's title is handed to the cards of both sides as the unit beside a portion, so
  // choosing another type relabels them together. Cards are keyed by userId, which therefore has
  // to be unique within its list; a duplicate would make React mix up two cards and the text typed
  // in them. The add button gives the controller the function that opens the picker, so this view
  // never builds the picker's controller itself. The second parties' row is dropped when empty,
  // whereas the first parties' row is rendered regardless.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBlock: 8 }}>
      <div style={{ paddingInline: 8 }}>
        <InfoLine text={tr('unit_sales_contract_contract_parties_description')} />
      </div>
      <Box title={tr('unit_sales_contract_contract_partner_ship_header')}>
        <InfoLine
          text={VelkStringExtensions.localizeNumber(
            tr('unit_sales_contract_contract_partnership_description'),
          )}
        />
        <ChoiceChips
          label={tr('unit_sales_contract_contract_partner_ship_header')}
          values={PartnershipTypeEnum.values}
          selected={controller.partnershipType}
          keyOf={(type) => type.value}
          onSelect={(type) => controller.onChangePartnershipType(type)}
        />
      </Box>
      <Box title={tr('unit_sales_contract_contract_first_parties_header')}>
        <InfoLine text={tr('unit_sales_contract_contract_first_parties_description')} />
        <CardRow>
          {controller.firstParties.map((party) => (
            <FirstPartyItem
              key={party.userId}
              party={party}
              partnershipTitle={controller.partnershipType.title}
            />
          ))}
        </CardRow>
      </Box>
      <Box
        title={tr('unit_sales_contract_contract_second_parties_header')}
        action={
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            size={VelkWidgetSize.tiny}
            icon={plusIcon}
            text={tr('unit_sales_contract_contract_add_party')}
            onPressed={() => void controller.showSecondPartyAddDialog(showSelectSecondPartiesDialog)}
          />
        }
      >
        <InfoLine text={tr('unit_sales_contract_contract_second_partied_description')} />
        {controller.secondParties.length > 0 && (
          <CardRow>
            {controller.secondParties.map((party) => (
              <SecondPartyItem
                key={party.userId}
                party={party}
                partnershipTitle={controller.partnershipType.title}
                isMain={controller.isMain(party)}
                portionsVersion={controller.portionsVersion}
                onPortionChanged={(text) => controller.setPartnership(party, text)}
                onDelete={() => controller.onDeleteSecondParties(party)}
                onMainChanged={(isOn) => controller.onMainSwitchChanged(party, isOn)}
              />
            ))}
          </CardRow>
        )}
      </Box>
    </div>
  );
});

/** The registration page's parties section: a framed card under its header band. */
export const ContractParties = observer(function ContractParties({
  controller,
}: {
  controller: ContractPartiesController;
}) {
  // Read here and not in the content, because the heading band is drawn whatever the page status
  // is.
  const map = useStyleData();
  const primary = S.primaryColor(map);
  const title = tr('unit_sales_contract_financial_contract_parties');
  // The status is passed as an object with a getter, so pageStatus is read when PageStatusWidget
  // asks for it and not while this component renders. Passing the bare value would move that
  // dependency up to this section. The content is likewise a function, so its element is created
  // only when called. The minimum height keeps the frame from collapsing while little is shown.
  return (
    <section
      aria-label={title}
      style={{
        border: `1px solid ${primary.toCss()}`,
        borderRadius: '8px 8px 0 0',
        background: S.backgroundColor(map).toCss(),
      }}
    >
      <div
        style={{
          padding: '10px 16px',
          background: primary.withOpacity(0.2).toCss(),
          borderBottom: `1px solid ${primary.toCss()}`,
          borderRadius: '8px 8px 0 0',
        }}
      >
        <VelkText text={title} textThemeName="textSubtitle1" />
      </div>
      <div style={{ minHeight: 120, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <PageStatusWidget
          status={{ get: () => controller.pageStatus }}
          onRetry={() => void controller.loadInformation()}
          content={() => <Content controller={controller} />}
        />
      </div>
    </section>
  );
});

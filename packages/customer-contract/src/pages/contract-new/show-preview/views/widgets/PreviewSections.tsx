/*
 * Draws the contract's subject, parties and financial terms as titled sections of headings and
 * labelled boxes. Raw values pass through the preview's text helpers first, so an absent name,
 * date or amount shows a dash instead of a blank. Subject and parties take finished models, while
 * the financial section observes a source of four answers and fills in whatever is there. Nothing
 * here loads data or keeps state; the parent decides when a section is shown.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkStringExtensions, VelkText } from 'velk-ui';
import type {
  ShowContractFinancialViewModel,
  ShowContractPartiesViewModel,
  ShowContractSubjectViewModel,
  ShowFinancialItemViewModel,
} from '../../models/ShowContractPreviewViewModels';
import {
  amountText,
  commissionRuns,
  dateText,
  offerConditionText,
  partyHeading,
  penaltyLabel,
  penaltyValue,
  plainText,
  shareText,
} from '../../models/showContractPreviewTexts';
import type { ContractCommissionViewModel } from '../../../shared/models/ContractCommissionViewModel';
import type { ShowContractPreviewController } from '../../controllers/ShowContractPreviewController';
import {
  BoxFlow,
  BoxRow,
  LabelValueBox,
  PreviewHeading,
  PreviewSection,
  usePreviewLook,
} from './PreviewPieces';

export function ShowContractSubject({ subject }: { subject: ShowContractSubjectViewModel }) {
  const { emptyText } = usePreviewLook();
  // Binds the look's empty text once for all the boxes. With an `emptyText` of "-", an empty name
  // shows "-" while a null one still shows " - ".
  const text = (value: string | null) => plainText(value, emptyText);
  // Dates skip the `text` helper because `dateText` covers null itself, and the contract type
  // always has a title to show.
  return (
    <PreviewSection title={tr('unit_sales_contract_contract_contract_subject')}>
      <PreviewHeading text={tr('unit_sales_contract_contract_contract_holder')} />
      <BoxRow>
        <LabelValueBox
          label={tr('unit_sales_contract_shared_employee_name')}
          value={text(subject.employeeFullName)}
        />
      </BoxRow>
      <BoxRow>
        <LabelValueBox
          label={tr('unit_sales_contract_contract_contract_type')}
          value={subject.contractType.title}
        />
        <LabelValueBox
          label={tr('unit_sales_contract_contract_contract_number')}
          value={text(subject.contractNumber)}
        />
      </BoxRow>
      <BoxRow>
        <LabelValueBox
          label={tr('unit_sales_contract_contract_contract_date')}
          value={dateText(subject.contractDate)}
        />
        <LabelValueBox
          label={tr('unit_sales_contract_complex_info_unit_delivery_date')}
          value={dateText(subject.unitDeliveryDate)}
        />
      </BoxRow>
      <PreviewHeading text={tr('unit_sales_contract_contract_select_unit')} />
      <BoxRow>
        <LabelValueBox
          label={tr('unit_sales_contract_contract_block_name')}
          value={text(subject.blockName)}
        />
        <LabelValueBox
          label={tr('unit_sales_contract_complex_info_unit_info')}
          value={text(subject.unitName)}
        />
      </BoxRow>
    </PreviewSection>
  );
}

/**
 * Each first party takes two rows, since it also has an agent; a second party has none, so its
 * share sits beside the name. An empty list simply adds no rows.
 */
export function ShowContractParties({ parties }: { parties: ShowContractPartiesViewModel }) {
  const { emptyText } = usePreviewLook();
  const text = (value: string | null) => plainText(value, emptyText);
  // One partnership type serves the whole contract, so its title follows every party's share: a
  // portion of 33.5 reads "33.5" and then that title.
  const type = parties.contractPartnershipType;
  const share = tr('unit_sales_contract_contract_partnership_value');
  // Numbering restarts for each side, as the heading takes the index within its own list: index 0
  // becomes partner 1 among both the first and the second parties. The fragments are written out
  // as `Fragment` because the short form cannot carry a key.
  return (
    <PreviewSection title={tr('unit_sales_contract_financial_contract_parties')}>
      <PreviewHeading text={tr('unit_sales_contract_contract_partner_ship_header')} />
      <BoxRow>
        <LabelValueBox label={tr('unit_sales_contract_contract_partner_ship_header')} value={type.title} />
      </BoxRow>
      {parties.firstParties.map((party, index) => (
        <Fragment key={`first-${index}`}>
          <PreviewHeading text={partyHeading('first', index)} />
          <BoxRow>
            <LabelValueBox
              label={tr('unit_sales_contract_contract_seller_name')}
              value={text(party.fullName)}
            />
            <LabelValueBox label={tr('unit_sales_contract_shared_agent')} value={text(party.agentFullName)} />
          </BoxRow>
          <BoxRow>
            <LabelValueBox label={share} value={shareText(party.partnerPortion, type)} />
          </BoxRow>
        </Fragment>
      ))}
      {parties.secondParties.map((party, index) => (
        <Fragment key={`second-${index}`}>
          <PreviewHeading text={partyHeading('second', index)} />
          <BoxRow>
            <LabelValueBox label={tr('unit_sales_contract_buyer_buyer')} value={text(party.fullName)} />
            <LabelValueBox label={share} value={shareText(party.partnerPortion, type)} />
          </BoxRow>
        </Fragment>
      ))}
    </PreviewSection>
  );
}

/** The three label keys of one schedule's item tiles: title, amount, date. */
type TileLabels = readonly [string, string, string];

/**
 * Shared by the prepayment, installment and company loan schedules, which differ only in their
 * items and labels.
 */
function DetailTiles({
  items,
  labels,
}: {
  items: readonly ShowFinancialItemViewModel[];
  /**
   * Translation keys, not finished texts, and their order matters: the first labels the title, the
   * second the amount, the third the date.
   */
  labels: TileLabels;
}) {
  const map = useStyleData();
  const { emptyText } = usePreviewLook();
  // Must stay below the hooks. A schedule can go from empty to filled between renders, and
  // returning before them would change the number of hooks React sees.
  if (items.length === 0) return null;
  const border = VelkStyleDataExtensions.disabledColor(map).withOpacity(0.4).toCss();
  // As many columns of at least 280 px as fit with gaps of 8. A 900 px row holds three, since 3 ×
  // 280 + 16 = 856, each about 295 wide. A 560 px row holds one, since two need 568, and its tile
  // stops at 514.
  return (
    <BoxFlow minWidth={280} maxWidth={514}>
      {items.map((item, index) => (
        <div
          key={index}
          role="group"
          aria-label={item.title}
          style={{
            flex: 1,
            minWidth: 0,
            padding: 8,
            borderRadius: 8,
            border: `1px solid ${border}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
          }}
        >
          <LabelValueBox label={tr(labels[0])} value={plainText(item.title, emptyText)} />
          <LabelValueBox label={tr(labels[1])} value={amountText(item.amount)} />
          <LabelValueBox label={tr(labels[2])} value={dateText(item.financialDate)} />
        </div>
      ))}
    </BoxFlow>
  );
}

/**
 * Fixes the kind, so the section's boxes agree: labels may run to two lines, and the value can
 * drop below its label on a narrow screen.
 */
function FinancialBox({ label, value }: { label: string; value: string }) {
  return <LabelValueBox kind="financial" label={label} value={value} />;
}

/** A heading with one box of the same label, alone on its row. */
function AloneBlock({ labelKey, value }: { labelKey: string; value: number | null }) {
  // One key gives both the heading and the box label, so the two cannot drift apart. A null value
  // shows " - ", while 0 is formatted as a real amount.
  return (
    <>
      <PreviewHeading text={tr(labelKey)} />
      <BoxRow>
        <FinancialBox label={tr(labelKey)} value={amountText(value)} />
      </BoxRow>
    </>
  );
}

function CommissionSentence({ commission }: { commission: ContractCommissionViewModel }) {
  const map = useStyleData();
  const text = VelkStyleDataExtensions.textColor(map).toCss();
  // Marks the values; connecting words keep the normal text colour, so the figures and names stand
  // out in the sentence.
  const secondary = VelkStyleDataExtensions.secondaryColor(map).toCss();
  // `pre-line` turns the "\n" inside the runs into line breaks, which HTML would otherwise
  // collapse into spaces. Only value runs have their digits localized: a buyer's share of 60
  // arrives as "60.0 " and is localized here, while the translated words print as they are. Index
  // keys suffice because the runs keep a fixed number and order.
  return (
    <div
      role="group"
      aria-label={tr('unit_sales_contract_contract_contract_has_commission')}
      style={{
        padding: '8px 12px',
        borderRadius: 8,
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.12).toCss(),
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_contract_contract_has_commission')}
        textThemeName="textCaption1"
        style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
      />
      <p style={{ margin: 0, lineHeight: 2, whiteSpace: 'pre-line', fontSize: 14 }}>
        {commissionRuns(commission).map((run, index) => (
          <span key={index} style={{ color: run.isValue ? secondary : text }}>
            {run.isValue ? VelkStringExtensions.localizeNumber(run.text) : run.text}
          </span>
        ))}
      </p>
    </div>
  );
}

/** The four answers the financial section reads; the buyer's contract text holds the same. */
export type FinancialTermsSource = Pick<
  ShowContractPreviewController,
  'financial' | 'prePayment' | 'installment' | 'companyLoan'
>;

/**
 * An observer, so the section redraws as its source's observable answers change, even if they
 * arrive one after another.
 */
export const ShowContractFinancial = observer(function ShowContractFinancial({
  controller,
}: {
  controller: FinancialTermsSource;
}) {
  // Held in a local constant so that the null check on the next line keeps its effect throughout
  // the JSX, callbacks included.
  const financial: ShowContractFinancialViewModel | null = controller.financial;
  // The terms decide whether the section appears at all; the other three answers only fill parts
  // of it.
  if (!financial) return null;
  // Any of these may still be null. Their boxes then get undefined through `?.` and show " - ",
  // and their tiles get an empty list and draw nothing.
  const { prePayment, installment, companyLoan } = controller;
  // A plain function that returns an element. Used as a component instead, it would be a new type
  // on every render and React would remount each box.
  const box = (key: string, value: number | null | undefined) => (
    <FinancialBox label={tr(key)} value={amountText(value)} />
  );
  // Headings for conditions and penalties stay even when their lists are empty, whereas the
  // commission's heading disappears with a missing commission. A penalty of 2.5 that is not of the
  // amount type reads "2.5 %" and then its calculation method. The 400 px flows need 808 px for
  // two columns, so at 800 there is one, capped at 510.
  return (
    <PreviewSection title={tr('unit_sales_contract_contract_contract_prices')}>
      <BoxRow>
        <FinancialBox
          label={tr('unit_sales_contract_contract_contract_type')}
          value={financial.calculationPriceMethod.title}
        />
      </BoxRow>
      <PreviewHeading text={tr('unit_sales_contract_contract_financial_contract_total_price')} />
      <BoxRow>
        {box('unit_sales_contract_contract_financial_contract_total_price', financial.totalPrice)}
      </BoxRow>
      <BoxRow>
        {box('unit_sales_contract_contract_per_meter_price', financial.unitPricePerMeter)}
        {box('unit_sales_contract_contract_parking_per_meter', financial.parkingPricePerMeter)}
      </BoxRow>
      <BoxRow>
        {box('unit_sales_contract_contract_warehouse_per_meter', financial.warehousePricePerMeter)}
        {box('unit_sales_contract_contract_balcony_per_meter', financial.balconyPricePerMeter)}
      </BoxRow>
      <PreviewHeading text={tr('unit_sales_contract_financial_total_pre_payment')} />
      <BoxRow>
        {box('unit_sales_contract_contract_determined_prepayment_price', prePayment?.amount)}
        {box('unit_sales_contract_financial_pre_payment_define_amount', prePayment?.defineAmount)}
      </BoxRow>
      <DetailTiles
        items={prePayment?.financialItem ?? []}
        labels={[
          'unit_sales_contract_contract_prepayment_title',
          'unit_sales_contract_contract_prepayment_price',
          'unit_sales_contract_contract_prepayment_date',
        ]}
      />
      <PreviewHeading text={tr('unit_sales_contract_contract_total_instalment_price')} />
      <BoxRow>
        {box('unit_sales_contract_contract_registered_instalment_total_price', installment?.amount)}
        {box('unit_sales_contract_contract_define_instalment_total_price', installment?.defineAmount)}
      </BoxRow>
      <DetailTiles
        items={installment?.financialItem ?? []}
        labels={[
          'unit_sales_contract_contract_instalment_title',
          'unit_sales_contract_contract_instalment_price',
          'unit_sales_contract_contract_instalment_date',
        ]}
      />
      <AloneBlock
        labelKey="unit_sales_contract_contract_total_bank_loan_price"
        value={financial.companyLoan}
      />
      <PreviewHeading text={tr('unit_sales_contract_contract_company_loan_total_price')} />
      <BoxRow>
        {box('unit_sales_contract_contract_registered_company_loan_total_price', companyLoan?.amount)}
        {box('unit_sales_contract_contract_define_company_loan_total_price', companyLoan?.defineAmount)}
      </BoxRow>
      <DetailTiles
        items={companyLoan?.financialItem ?? []}
        labels={[
          'unit_sales_contract_contract_company_loan_title',
          'unit_sales_contract_contract_company_loan_price',
          'unit_sales_contract_contract_company_loan_date',
        ]}
      />
      <AloneBlock
        labelKey="unit_sales_contract_contract_total_unit_delivery_price"
        value={financial.unitDeliveryAmount}
      />
      <AloneBlock
        labelKey="unit_sales_contract_contract_total_docs_delivery_price"
        value={financial.contractDocumentTransferAmount}
      />
      <PreviewHeading text={tr('unit_sales_contract_contract_discount_condition')} />
      <BoxFlow minWidth={400} maxWidth={510}>
        {financial.offerConditions.map((condition, index) => (
          <FinancialBox key={index} label={condition.type.title} value={offerConditionText(condition)} />
        ))}
      </BoxFlow>
      <AloneBlock
        labelKey="unit_sales_contract_contract_builder_delay_penalty_price"
        value={financial.contractorLateDeliveryPenalty}
      />
      <PreviewHeading text={tr('unit_sales_contract_contract_commitment_penalty')} />
      <BoxFlow minWidth={400} maxWidth={510}>
        {financial.penalty.map((penalty, index) => (
          <FinancialBox key={index} label={penaltyLabel(penalty)} value={penaltyValue(penalty)} />
        ))}
      </BoxFlow>
      <AloneBlock
        labelKey="unit_sales_contract_contract_total_landscape_coast_price"
        value={financial.landscapingCosts}
      />
      <AloneBlock
        labelKey="unit_sales_contract_contract_branching_coast_price"
        value={financial.utilityConnectionCosts}
      />
      {financial.commission && (
        <>
          <PreviewHeading text={tr('unit_sales_contract_contract_commission_price')} />
          <CommissionSentence commission={financial.commission} />
        </>
      )}
    </PreviewSection>
  );
});

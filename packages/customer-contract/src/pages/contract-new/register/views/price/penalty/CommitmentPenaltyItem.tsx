/*
 * Edits the penalties for missed commitments, either for all due items together or also for
 * prepayment, instalments and document delivery separately. One controller holds a group of values
 * per name, and the same set of controls is reused for each group by passing that name. Chips and
 * fields report changes with the group name, and the controller answers with the new state and
 * with whether the group is locked. A switch, also backed by the controller, decides whether the
 * separate groups are shown.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkChip,
  VelkCupertinoSwitch,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetSize,
  TextStyle,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../../../components/labeled-text-field/CustomLabeledTextField';
import { PenaltyTypeEnum } from '../../../../../shared/models/enums/PenaltyTypeEnum';
import { usePercentEntry } from '../../../../../shared/PercentInputFormatter';
import { useController } from '../../../../../shared/view/ControllerView';
import { CustomLoading } from '../../../../../shared/view/CustomLoading';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import {
  CommitmentPenaltyController,
  type PenaltyGroupName,
} from '../../../controllers/penalty/CommitmentPenaltyController';
import { PenaltyCalculateTypeEnum } from '../../../models/price/penaltyModels';
import { PriceBox, useWidePrice } from '../pricePieces';
import type { PriceTermProps } from '../priceTermProps';

const infoCircle = 0xf05a;
const chipLabel = new TextStyle({ fontSize: 11 });
/** Chip order: percent first, as the card shows them. */
const penaltyTypes = [PenaltyTypeEnum.percent, PenaltyTypeEnum.financial];

/**
 * The name selects the entry in controller.groups and goes along with every change, so a wrong
 * name would edit another group's values.
 */
interface GroupProps {
  controller: CommitmentPenaltyController;
  name: PenaltyGroupName;
}

/**
 * Holds one set of chips under its title; the chips wrap onto further lines when the box is too
 * narrow for them.
 */
function ChipBox({ title, children }: { title: string; children: ReactNode }) {
  const wide = useWidePrice();
  return (
    <PriceBox label={title} style={{ padding: wide ? 8 : 6 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <VelkText text={title} textThemeName="textCaption2" />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{children}</div>
      </div>
    </PriceBox>
  );
}

/** A group's three controls: counting, type and the value field of its type. */
export const PenaltyControls = observer(function PenaltyControls({ controller, name }: GroupProps) {
  const wide = useWidePrice();
  // The group is looked up on every render, and because this component is an observer, a change to
  // the observable fields read from it redraws these controls.
  const group = controller.groups[name];
  // The lock is asked for by name, so each group is judged on its own. One flag covers both chip
  // sets and the field, which keeps the counting, type and value from being changed separately
  // while the group is locked.
  const locked = controller.isLocked(name);
  // Both value fields share this handler. It passes only the group name; the typed text stays in
  // the group's text controllers, where the controller can read it.
  const onChanged = () => controller.onValuesChanged(name);
  // Called before the penalty type is examined, although only the percent field uses it, because
  // hooks must run in the same order on every render.
  const percent = usePercentEntry();
  // Selection is tested by identity against the enum's own values, so the group must store one of
  // those objects and not a copy.
  const counting = (
    <ChipBox title={tr('unit_sales_contract_contract_penalty_calculate_type')}>
      {PenaltyCalculateTypeEnum.values.map((type) => (
        <VelkChip
          key={type.value}
          styleName="chip"
          labelStyle={chipLabel}
          label={type.title}
          selected={group.calculateType === type}
          disabled={locked}
          onPressed={() => controller.onCalculatePenaltyType(name, type)}
        />
      ))}
    </ChipBox>
  );
  const types = (
    <ChipBox title={tr('unit_sales_contract_contract_penalty_type')}>
      {penaltyTypes.map((type) => (
        <VelkChip
          key={type.value}
          styleName="chip"
          labelStyle={chipLabel}
          label={tr(type.titleKey)}
          selected={group.penaltyType === type}
          disabled={locked}
          onPressed={() => controller.onPenaltyType(name, type)}
        />
      ))}
    </ChipBox>
  );
  // Any type other than financial shows the percent field. Each field has its own text controller,
  // so the amount and the percent are not two views of one text. The percent props are spread
  // before readOnly and onChanged, so the lock and the shared handler win if the spread contains
  // the same names.
  const field =
    group.penaltyType === PenaltyTypeEnum.financial ? (
      <CustomLabeledTextField
        controller={group.amountController}
        label={tr('unit_sales_contract_contract_financial')}
        readOnly={locked}
        onChanged={onChanged}
      />
    ) : (
      <VelkTextField
        styleName="textFieldFilled"
        controller={group.percentController}
        keepsLastWhenEmptied
        accessibleName={tr('unit_sales_contract_contract_percent')}
        suffixText="%"
        maxLines={1}
        {...percent}
        readOnly={locked}
        onChanged={onChanged}
      />
    );
  // The same three elements go into either layout: three equal columns when wide, otherwise the
  // two chip boxes side by side with the field below them. Crossing the width limit changes the
  // tree and remounts the field, so what it edits has to live in the group's controllers and not
  // in the field.
  return wide ? (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 8, alignItems: 'start' }}>
      {counting}
      {types}
      {field}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {counting}
        {types}
      </div>
      {field}
    </div>
  );
});

/**
 * The Record type demands a caption for each group except allDueItem, so a new group name fails to
 * compile until it is added here. The values are keys, translated at render time.
 */
const captionOf: Record<Exclude<PenaltyGroupName, 'allDueItem'>, string> = {
  prepayment: 'unit_sales_contract_financial_pre_pay',
  instalment: 'unit_sales_contract_financial_installment',
  docsDelivery: 'unit_sales_contract_financial_document_delivery',
};

/**
 * Wraps the shared controls in a captioned box. Its narrowed name type rejects allDueItem, which
 * has no entry in captionOf and gets its heading from CommitmentContent.
 */
const SeparateGroup = observer(function SeparateGroup({
  controller,
  name,
}: GroupProps & { name: Exclude<PenaltyGroupName, 'allDueItem'> }) {
  const wide = useWidePrice();
  const caption = tr(captionOf[name]);
  return (
    <PriceBox tinted label={caption} style={wide ? undefined : { padding: 8 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <VelkText text={caption} textThemeName="textCaption2" />
        <PenaltyControls controller={controller} name={name} />
      </div>
    </PriceBox>
  );
});

/**
 * This wrapper and the two after it differ only in the fixed group name. All take the controller
 * from outside, so they edit the same state as the general controls.
 */
export const CommitmentPrepaymentPenalty = ({ controller }: { controller: CommitmentPenaltyController }) => (
  <SeparateGroup controller={controller} name="prepayment" />
);
export const CommitmentInstalmentPenalty = ({ controller }: { controller: CommitmentPenaltyController }) => (
  <SeparateGroup controller={controller} name="instalment" />
);
export const CommitmentDocsDeliveryPenalty = ({
  controller,
}: {
  controller: CommitmentPenaltyController;
}) => <SeparateGroup controller={controller} name="docsDelivery" />;

/**
 * The general controls stay visible in both switch positions; turning the switch on adds the three
 * separate groups below them. The switch takes its value from the controller, and while
 * isSettingToggling is true it is disabled and shows a spinner in its thumb, which prevents a
 * second toggle from starting before the first has ended.
 */
const CommitmentContent = observer(function CommitmentContent({
  controller,
}: {
  controller: CommitmentPenaltyController;
}) {
  const map = useStyleData();
  const wide = useWidePrice();
  const general = tr('unit_sales_contract_contract_all_due_items');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <VelkText
        text={tr('unit_sales_contract_contract_commitment_penalty_setting')}
        textThemeName="textSubtitle2"
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VelkIcon icon={VelkIconData.solid(infoCircle)} size={VelkWidgetSize.tiny} color={S.infoColor(map)} />
        <VelkText
          text={tr('unit_sales_contract_contract_commitment_penalty_hint')}
          textThemeName="textOverline2"
        />
      </div>
      <PriceBox tinted label={general}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <VelkText text={general} textThemeName="textCaption2" />
          <PenaltyControls controller={controller} name="allDueItem" />
          <VelkCupertinoSwitch
            styleName="switch"
            label={tr('unit_sales_contract_contract_apply_penalty_setting_with_details')}
            value={controller.otherDueItemsActive}
            disabled={controller.isSettingToggling}
            thumbText={controller.isSettingToggling ? <CustomLoading size={12} /> : undefined}
            activeTrackColor={S.secondaryColor(map)}
            onChanged={(value) => void controller.onSettingSwitch(value)}
          />
        </div>
      </PriceBox>
      {controller.otherDueItemsActive && (
        <PriceBox style={wide ? undefined : { padding: 6 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <CommitmentPrepaymentPenalty controller={controller} />
            <CommitmentInstalmentPenalty controller={controller} />
            <CommitmentDocsDeliveryPenalty controller={controller} />
          </div>
        </PriceBox>
      )}
    </div>
  );
});

/** The commitment penalties: general, or one for each of prepayment, instalments and document delivery. */
export const CommitmentPenaltyItem = observer(function CommitmentPenaltyItem({
  contractId,
  saves,
  tag,
}: PriceTermProps) {
  const controller = useController(
    CommitmentPenaltyController,
    () => new CommitmentPenaltyController(contractId, saves),
    tag,
  );
  // The labelled box stays outside PageStatusWidget, so it remains in place whatever the status
  // is, and a retry loads the penalties again through getPenalties.
  return (
    <PriceBox label={tr('unit_sales_contract_contract_commitment_penalty_setting')}>
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.getPenalties()}
        content={() => <CommitmentContent controller={controller} />}
      />
    </PriceBox>
  );
});

/*
 * Draws the discount page from the controller's state. The frame shows the loading status and
 * offers the retry; its content is one form with the contract card, the debts to choose from, the
 * type and value of the discount, and the reason. Input goes straight into the controller's text
 * controllers and actions, and confirming calls its save. The form element is shared through
 * formKey, which is how the controller's check reaches the fields.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  isolatedLtr,
  TextStyle,
  useStyleData,
  VelkRadioGroup,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { usePercentEntry } from '../../../shared/PercentInputFormatter';
import { Avatar } from '../../../shared/view/Avatar';
import { ConfirmBackButtons } from '../../../shared/view/PageFooters';
import { ContractGuideText } from '../../../shared/view/ContractGuideText';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { AddDiscountController } from '../controllers/AddDiscountController';
import { DiscountTypeEnum } from '../models/DiscountTypeEnum';
import type { ContractAndBuyerInfoViewModel } from '../models/discountModels';
import { discountAmountMode } from '../models/discountValues';
import { amountText, jalaliText } from './discountTexts';
import { DueItemGridViewForAddDiscount } from './DueItemGridViewForAddDiscount';

/**
 * Not an observer, and it needs none: the info object has readonly fields and is replaced as a
 * whole on a reload, which redraws the parent and hands this card the new one.
 */
function ContractCard({ info }: { info: ContractAndBuyerInfoViewModel }) {
  const map = useStyleData();
  // The avatar size follows the screen width, so the card is drawn again when the width hook
  // reports a change.
  const avatarSize = CustomUtils.smallAvatarSize(useScreenWidth());
  // Labels and values are joined into one text so that the place wraps and shortens as a unit, for
  // example block, floor 1 and unit 101 in a row.
  const place = ` ${tr('unit_sales_contract_shared_block')} ${info.blockName} ${tr('unit_sales_contract_complex_info_floor')} ${info.floorNumber} ${tr('unit_sales_contract_shared_unit')} ${info.unitNumber}`;
  const total = `${tr('unit_sales_contract_contract_financial_contract_total_price')}: ${amountText(info.totalPrice)} ${tr('unit_sales_contract_financial_currency')}`;
  // Both rows may wrap, and the growing parts have a minWidth of 0, since a flex item otherwise
  // refuses to shrink below its content and a long text would push the row wider than the card.
  // The contract number is isolated as left-to-right so that "1403-101" keeps its order inside
  // right-to-left text.
  return (
    <section
      aria-label={info.buyerName}
      style={{
        padding: 8,
        borderRadius: 8,
        backgroundColor: S.primaryColor(map).toColor().withOpacity(0.15).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Avatar documentId={info.avatarId ?? ''} size={avatarSize} shape="rectangle" label="" />
        <VelkText text={info.buyerName} textThemeName="textSubtitle2" />
        <div style={{ flex: '1 1 140px', minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={` ${tr('unit_sales_contract_contract_contract_number')}: ${isolatedLtr(info.contractNumber)}`}
            textThemeName="textCaption1"
          />
        </div>
        <VelkText
          text={`${tr('unit_sales_contract_contract_contract_date')}: ${jalaliText(info.contractDate)}`}
          textThemeName="textCaption1"
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <div style={{ flex: '1 1 160px', minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={place}
            textThemeName="textCaption1"
            status={VelkWidgetStatus.primary}
          />
        </div>
        <VelkText text={total} textThemeName="textCaption1" />
      </div>
    </section>
  );
}

/**
 * An observer of its own: it reads discountType, so changing the type redraws this row and not the
 * whole form with its list of debts.
 */
export const DiscountRow = observer(function DiscountRow({
  controller,
}: {
  controller: AddDiscountController;
}) {
  // The map keeps the order of DiscountTypeEnum.values, so percent comes before amount. Titles are
  // looked up on each render, which keeps them in step with the language.
  const types = new Map(DiscountTypeEnum.values.map((type) => [type, type.title] as const));
  const isAmount = controller.discountType === DiscountTypeEnum.amount;
  // Called even while the amount field is shown, because React needs the same hooks in the same
  // order on every render.
  const percent = usePercentEntry();
  // One of the two value fields is mounted at a time, so the form check sees just the field whose
  // value will be sent. Their different keys make React mount a new field on a switch instead of
  // reusing the old one with another controller and formatter. The unit beside the field follows
  // the same flag.
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 24, rowGap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkText text={tr('unit_sales_contract_contract_discount_type')} textThemeName="textSubtitle2" />
        <VelkRadioGroup
          items={types}
          value={controller.discountType}
          onChanged={(type) => controller.onDiscountTypeChanged(type)}
          direction="horizontal"
          labelPosition="end"
          label={tr('unit_sales_contract_contract_discount_type')}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ width: 130 }}>
          {isAmount ? (
            <VelkTextField
              key="amount"
              styleName="textFieldFilled"
              accessibleName={tr('unit_sales_contract_contract_financial')}
              controller={controller.amountController}
              inputFormatter={discountAmountMode}
              maxLength={20}
              maxLines={1}
              validator={AddDiscountController.requiredNumber}
              validationMode={AutovalidateMode.onUserInteraction}
              showClearIcon={false}
            />
          ) : (
            <VelkTextField
              key="percent"
              styleName="textFieldFilled"
              accessibleName={tr('unit_sales_contract_contract_percent')}
              controller={controller.percentController}
              {...percent}
              maxLines={1}
              validator={AddDiscountController.requiredNumber}
              validationMode={AutovalidateMode.onUserInteraction}
              showClearIcon={false}
            />
          )}
        </div>
        <div style={{ paddingTop: 12 }}>
          <VelkText
            text={tr(
              isAmount ? 'unit_sales_contract_financial_currency' : 'unit_sales_contract_contract_percent',
            )}
            textThemeName="textCaption1"
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Reads the contract info and the saving flag, so it redraws when either changes. What depends on
 * the discount type is left to the row below it.
 */
const AddDiscountBody = observer(function AddDiscountBody({
  controller,
}: {
  controller: AddDiscountController;
}) {
  const map = useStyleData();
  // Null until the first load step has succeeded; the card is then left out while the rest of the
  // form can still be drawn.
  const info = controller.contractAndBuyerInfo;
  // The ref fills formKey, and without it the controller's default check would have no form to
  // look at. noValidate turns off the browser's own messages in favour of the fields' validators.
  // preventDefault matters because pressing Enter in a field can submit a form, which would reload
  // the page; saving goes through onConfirm instead.
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}
    >
      {info && <ContractCard info={info} />}
      <ContractGuideText
        text={tr('unit_sales_contract_contract_discount_guide')}
        status={VelkWidgetStatus.warning}
      />
      <VelkText
        as="h2"
        text={tr('unit_sales_contract_contract_discount_due_items_list')}
        textThemeName="textSubtitle1"
        style={new TextStyle({ color: S.textColor(map) })}
      />
      <DueItemGridViewForAddDiscount controller={controller} />
      <DiscountRow controller={controller} />
      <VelkTextField
        styleName="textFieldFilled"
        label={tr('unit_sales_contract_contract_discount_reason')}
        controller={controller.descriptionController}
        minLines={1}
        maxLines={3}
        validator={AddDiscountController.requiredText}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <ConfirmBackButtons isLoading={controller.isLoading} onConfirm={() => void controller.addDiscount()} />
    </form>
  );
});

/**
 * Observes pageStatus and passes it to the frame. Retrying runs both loads again on the same
 * controller, so typed texts and chosen debts are kept.
 */
export const AddDiscountPage = observer(function AddDiscountPage({
  route,
  controller,
}: PageViewProps<AddDiscountController>) {
  // The content is given as a function, so the frame decides when the form is created. The promise
  // of onInitial is dropped with void because its outcome reaches the page through the status.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.onInitial()}
      content={() => <AddDiscountBody controller={controller} />}
    />
  );
});

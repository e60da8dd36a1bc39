/*
 * Draws the amount cards of the price section, which all share one frame of header, edit block,
 * semicircle chart and optional footer. The cards hold no amounts themselves: the text field works
 * on the controller's amountController, while the chart and the counts read its viewModel under
 * its pageStatus. Edits, retries, switch taps and the schedule button go out through callbacks, so
 * loading and saving stay with the caller. AmountFieldCard is the common body of the plain and
 * payment-total cards; CostCard builds on the frame directly because its switch also decides what
 * the field and the chart's centre show.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  CupertinoSwitchWidget,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
  EdgeInsets,
  type Color,
  localizeNumber,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../../../components/labeled-text-field/CustomLabeledTextField';
import { ContractSemicircleChart } from '../../../../../../components/semicircle-chart/SemicircleChart';
import type { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { CustomLoading } from '../../../../../shared/view/CustomLoading';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import type { AmountCardController } from '../../../controllers/price/amount-card/AmountCardController';
import type { CostCardController } from '../../../controllers/price/amount-card/CostCardController';
import type { PaymentTotalController } from '../../../controllers/price/amount-card/PaymentTotalController';
import type {
  AmountCardViewModel,
  PaymentTotalViewModel,
} from '../../../models/price/amount-card/amountCardModels';
import type { SplitDueItems } from '../../../models/price/instalment/InstalmentViewModel';
import { currencyText } from '../../../models/price/PriceDetailsViewModel';
import { useWidePrice } from '../pricePieces';

/** The translation keys a card shows. */
export interface AmountCardTexts {
  /**
   * These are keys, not finished text: the cards pass them through tr while rendering, so a setup
   * object can be built once at module level.
   */
  readonly title: string;
  readonly hint: string;
  readonly fieldLabel: string;
  /**
   * AmountFieldCard shows this under the amount in the chart; CostCard shows fieldLabel in that
   * place.
   */
  readonly caption: string;
}

/**
 * A function rather than a constant, so the unit is looked up when a card renders and not when the
 * module loads.
 */
const moneyUnit = () => tr('unit_sales_contract_shared_money_unit');

/** The header, the edit block beside the chart from 720 up (under it below), then the footer. */
function CardFrame({
  title,
  edit,
  chart,
  footer,
}: {
  title: string;
  edit: ReactNode;
  chart: ReactNode;
  footer?: ReactNode;
}) {
  // Crossing the breakpoint swaps a div for a fragment, so React mounts the edit block and chart
  // anew. Anything that must survive a resize has to live in the controllers, not in component
  // state below this frame. In the wide layout the edit block and chart share the width 2 to 1
  // after the 24 px gap: 924 px inside gives 600 and 300.
  const wide = useWidePrice();
  const map = useStyleData();
  return (
    <section
      aria-label={title}
      style={{
        borderRadius: 8,
        border: `1px solid ${S.disabledColor(map).toCss()}`,
        background: S.backgroundColor(map).toCss(),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={VelkIconData.light(0xf2c2)} size={VelkWidgetSize.small} color={S.primaryColor(map)} />
        <VelkText text={title} textThemeName="textSubtitle1" />
      </div>
      {wide ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
          <div style={{ flex: 2, minWidth: 0 }}>{edit}</div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{chart}</div>
        </div>
      ) : (
        <>
          <div style={{ display: 'flex', justifyContent: 'center' }}>{chart}</div>
          {edit}
        </>
      )}
      {footer}
    </section>
  );
}

/** The hint line and, under it, the field with what stands beside it (a button or the switch). */
function EditBlock({ hint, children, wrap = true }: { hint: string; children: ReactNode; wrap?: boolean }) {
  // With wrap on, whatever stands beside the field drops below it when the row is too narrow;
  // CostCard turns it off so that its switch stays on the field's row.
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VelkIcon icon={VelkIconData.solid(0xf05a)} size={VelkWidgetSize.small} color={S.infoColor(map)} />
        <VelkText text={hint} textThemeName="textCaption1" />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, flexWrap: wrap ? 'wrap' : 'nowrap' }}>
        {children}
      </div>
    </div>
  );
}

/** One value of a card in its own status area: a small ring, the value, or the refresh button. */
const StatusValue = observer(function StatusValue({
  controller,
  onRetry,
  content,
  loading = true,
}: {
  /**
   * Only pageStatus is required, so every card controller fits, whatever its view model.
   */
  controller: { pageStatus: PageStatusEnum };
  onRetry: () => void;
  content: () => ReactNode;
  /**
   * False leaves the area empty during a load, for content such as the mismatch line that is often
   * absent and should not announce itself with a ring.
   */
  loading?: boolean;
}) {
  // The status travels as a getter, so it is read where PageStatusWidget asks for it and not
  // copied once here. Several areas on one card read the same pageStatus, so they change state
  // together, and a retry from one of them runs the same load as a retry from another.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={onRetry}
      loadingWidget={loading ? <CustomLoading size={16} padding={EdgeInsets.all(4)} /> : null}
      content={content}
    />
  );
});

/** The amount with the money unit, and the caption under it. */
function AmountCenter({ amount, caption, gap = 0 }: { amount: number; caption: string; gap?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap, textAlign: 'center' }}>
      <VelkText text={`${currencyText(amount)} ${moneyUnit()}`} textThemeName="textSubtitle2" />
      <VelkText text={caption} textThemeName="textCaption1" />
    </div>
  );
}

/**
 * Turns the loaded record into a chart with amount measured against totalPrice: an amount of 25
 * with a total of 100 asks for a quarter of the arc. The centre is left to the caller, as CostCard
 * replaces the figure while its switch is off.
 */
function AmountChart<T extends AmountCardViewModel>({
  controller,
  onRetry,
  center,
}: {
  controller: AmountCardController<T>;
  onRetry: () => void;
  center: (body: T) => ReactNode;
}) {
  // The minimum of 200 by 132 px applies in every status, so the card does not collapse around the
  // small ring while loading. A missing viewModel draws nothing, which also keeps center from
  // being called without a record.
  return (
    <div style={{ minHeight: 132, minWidth: 200, display: 'grid', placeItems: 'center' }}>
      <StatusValue
        controller={controller}
        onRetry={onRetry}
        content={() =>
          controller.viewModel ? (
            <ContractSemicircleChart
              max={controller.viewModel.totalPrice}
              value={controller.viewModel.amount}
              center={center(controller.viewModel)}
            />
          ) : null
        }
      />
    </div>
  );
}

function FieldSlot({ children }: { children: ReactNode }) {
  // The field starts at 220 px, grows into free space and may shrink below that. In a wrapping 300
  // px row with a 100 px button, 220 + 12 + 100 = 332 does not fit, so the button moves to the
  // next line; without wrapping the field gives up the 32 px instead.
  return <div style={{ flex: '1 1 220px', minWidth: 0 }}>{children}</div>;
}

/** A card of one amount saved on change, its field first in the edit block, the amount at the chart's centre. */
function AmountFieldCard<T extends AmountCardViewModel>({
  controller,
  texts,
  onRetry,
  onChanged,
  aside,
  footer,
}: {
  /**
   * This component is not an observer, so an observable read directly in its body would not redraw
   * it. The changing values are read inside the callbacks handed to AmountChart and StatusValue;
   * keep new reads there as well.
   */
  controller: AmountCardController<T>;
  texts: AmountCardTexts;
  onRetry: () => void;
  onChanged: () => void;
  /**
   * Stands in the same wrapping row as the field, after it; the payment-total card puts its
   * schedule button here.
   */
  aside?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <CardFrame
      title={tr(texts.title)}
      edit={
        <EditBlock hint={tr(texts.hint)}>
          <FieldSlot>
            <CustomLabeledTextField
              controller={controller.amountController}
              label={tr(texts.fieldLabel)}
              onChanged={onChanged}
            />
          </FieldSlot>
          {aside}
        </EditBlock>
      }
      chart={
        <AmountChart
          controller={controller}
          onRetry={onRetry}
          center={(body) => <AmountCenter amount={body.amount} caption={tr(texts.caption)} />}
        />
      }
      footer={footer}
    />
  );
}

/** A card of one amount saved on change: the bank loan and the two delivery amounts. */
export const AmountItemCard = observer(function AmountItemCard<T extends AmountCardViewModel>(props: {
  controller: AmountCardController<T>;
  texts: AmountCardTexts;
  onRetry: () => void;
  onChanged: () => void;
}) {
  // The wrapper passes its props through untouched and leaves aside and footer unset, so this kind
  // of card has only the field and the chart.
  return <AmountFieldCard {...props} />;
});

/** The payment-total cards' extra texts. */
export interface PaymentTotalTexts extends AmountCardTexts {
  readonly button: string;
  /**
   * Shown as an alert only while the controller's isPriceMatched is false.
   */
  readonly mismatch: string;
}

/** A label and its value on one row from 720 up; below, the value under its label, for room. */
function LabelValue({ label, value, readMore }: { label: string; value: ReactNode; readMore: boolean }) {
  // In a row the label takes the free width and the value keeps its own; in a column the label
  // stretches and the value moves to the far end of the line below. With readMore the label is
  // held to one line that can be expanded, otherwise it wraps.
  const wide = useWidePrice();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'center' : 'stretch',
        gap: wide ? 8 : 2,
        minWidth: 0,
        flex: 1,
      }}
    >
      <div style={{ minWidth: 0, flex: wide ? 1 : undefined }}>
        {readMore ? (
          <CustomVelkReadMoreText text={label} textThemeName="textCaption1" maxLines={1} />
        ) : (
          <VelkText text={label} textThemeName="textCaption1" />
        )}
      </div>
      <div style={{ flexShrink: 0, alignSelf: wide ? undefined : 'flex-end' }}>{value}</div>
    </div>
  );
}

/**
 * The colour is used at 8 percent opacity, so the caller passes the full theme colour and the text
 * on top stays readable. Boxes placed side by side in a row share its width equally through flex
 * 1.
 */
function TintedBox({
  color,
  children,
  direction,
}: {
  color: Color;
  children: ReactNode;
  direction: 'row' | 'column';
}) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: 8,
        padding: 12,
        background: color.withOpacity(0.08).toCss(),
        display: 'flex',
        flexDirection: direction,
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

/** The prepayment card's counts: how many prepayments and their sum. */
export const PrepaymentBox = observer(function PrepaymentBox({
  controller,
  onRetry,
}: {
  /**
   * The count is asked for on top of the common payment-total record, so a controller whose view
   * model lacks it is refused at compile time.
   */
  controller: PaymentTotalController<PaymentTotalViewModel & { registeredTotalPrePaymentCount: number }>;
  onRetry: () => void;
}) {
  const wide = useWidePrice();
  const map = useStyleData();
  // Builds one figure in its own status area; text is called only once a viewModel exists, so the
  // formatters below need no null check. Both figures come from the same record and differ only in
  // this function.
  const value = (
    text: (body: PaymentTotalViewModel & { registeredTotalPrePaymentCount: number }) => string,
  ) => (
    <StatusValue
      controller={controller}
      onRetry={onRetry}
      content={() =>
        controller.viewModel ? (
          <VelkText text={text(controller.viewModel)} textThemeName="textSubtitle2" />
        ) : null
      }
    />
  );
  // A count of 3 becomes the string "3", goes through localizeNumber and is followed by the
  // translated item word; the sum goes through currencyText and gets the money unit. The 1 px
  // divider is drawn only in the row layout, since stacked values need none.
  return (
    <TintedBox color={S.primaryColor(map)} direction={wide ? 'row' : 'column'}>
      <LabelValue
        label={tr('unit_sales_contract_financial_pre_payment_define_count')}
        readMore={!wide}
        value={value(
          (body) =>
            `${localizeNumber(String(body.registeredTotalPrePaymentCount))} ${tr('unit_sales_contract_shared_item')}`,
        )}
      />
      {wide ? (
        <div style={{ width: 1, alignSelf: 'stretch', background: S.disabledColor(map).toCss() }} />
      ) : null}
      <LabelValue
        label={tr('unit_sales_contract_financial_pre_payment_define_amount')}
        readMore={!wide}
        value={value((body) => `${currencyText(body.registeredSum)} ${moneyUnit()}`)}
      />
    </TintedBox>
  );
});

/** The instalment and loan cards' counts, regular and irregular side by side. */
export const SplitBoxes = observer(function SplitBoxes({
  controller,
  onRetry,
}: {
  /**
   * SplitDueItems supplies the regular and irregular counts and prices, so only a controller whose
   * record carries all of them can be passed.
   */
  controller: PaymentTotalController<PaymentTotalViewModel & SplitDueItems>;
  onRetry: () => void;
}) {
  const wide = useWidePrice();
  const map = useStyleData();
  // The kind picks the colour, the status, the record's fields and also the translation keys,
  // which are assembled from it: 'regular' gives
  // unit_sales_contract_contract_regular_instalment_count. Searching for a full key will not find
  // this use, and renaming a kind would change the keys.
  const box = (kind: 'regular' | 'irregular') => {
    const status = kind === 'regular' ? VelkWidgetStatus.info : VelkWidgetStatus.warning;
    const color = kind === 'regular' ? S.infoColor(map) : S.warningColor(map);
    // The value's status and the box's tint are chosen from the same kind, info for regular and
    // warning for irregular, so figure and background match.
    const value = (text: (body: SplitDueItems) => string) => (
      <StatusValue
        controller={controller}
        onRetry={onRetry}
        content={() =>
          controller.viewModel ? (
            <VelkText text={text(controller.viewModel)} textThemeName="textSubtitle2" status={status} />
          ) : null
        }
      />
    );
    return (
      <TintedBox color={color} direction="column">
        <LabelValue
          label={tr(`unit_sales_contract_contract_${kind}_instalment_count`)}
          readMore
          value={value(
            (body) =>
              `${localizeNumber(String(kind === 'regular' ? body.regularCount : body.irregularCount))} ${tr('unit_sales_contract_financial_instalment')}`,
          )}
        />
        <LabelValue
          label={tr(`unit_sales_contract_contract_${kind}_instalment_total`)}
          readMore
          value={value(
            (body) =>
              `${currencyText(kind === 'regular' ? body.regularPrice : body.irregularPrice)} ${tr('unit_sales_contract_financial_currency')}`,
          )}
        />
      </TintedBox>
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 12 }}>
      {box('regular')}
      {box('irregular')}
    </div>
  );
});

/** A payment-total card: the defined total, its schedule button, the mismatch line and the counts. */
export const PaymentTotalCard = observer(function PaymentTotalCard<T extends PaymentTotalViewModel>({
  controller,
  texts,
  onRetry,
  onChanged,
  onSetting,
  box,
}: {
  /**
   * The same controller feeds the field, the chart and the mismatch line, whereas box arrives
   * already built, so the caller has to build it from this controller for the counts to agree with
   * the card.
   */
  controller: PaymentTotalController<T>;
  texts: PaymentTotalTexts;
  onRetry: () => void;
  onChanged: () => void;
  /**
   * Separate from onChanged: pressing the button saves nothing by itself and only hands control to
   * the caller.
   */
  onSetting: () => void;
  /** The counts under the card, by the caller's record: `PrepaymentBox` or `SplitBoxes`. */
  box: ReactNode;
}) {
  // The mismatch line comes first in the footer and renders null while the amounts match, so the
  // counts then follow the edit block directly. It sits inside a status area so that a comparison
  // is shown only along with loaded data.
  return (
    <AmountFieldCard
      controller={controller}
      texts={texts}
      onRetry={onRetry}
      onChanged={onChanged}
      aside={
        <div style={{ flexShrink: 0, paddingTop: 8 }}>
          <VelkButton
            text={tr(texts.button)}
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            shape={VelkWidgetShape.semiRound}
            size={VelkWidgetSize.tiny}
            onPressed={onSetting}
          />
        </div>
      }
      footer={
        <>
          <StatusValue
            controller={controller}
            onRetry={onRetry}
            loading={false}
            content={() =>
              controller.isPriceMatched ? null : (
                <div role="alert" style={{ marginTop: 8 }}>
                  <VelkText
                    text={tr(texts.mismatch)}
                    textThemeName="textCaption1"
                    status={VelkWidgetStatus.danger}
                  />
                </div>
              )
            }
          />
          {box}
        </>
      }
    />
  );
});

/** An extra-cost card: the amount, the switch beside it, and the chart's centre by the switch. */
export const CostCard = observer(function CostCard<T extends AmountCardViewModel>({
  controller,
  texts,
  onRetry,
  onChanged,
  onSwitch,
}: {
  /**
   * Beyond the amount, this controller supplies isActive, which drives the switch, the field and
   * the chart's centre, and isDeleting, which locks both inputs while a removal is running.
   */
  controller: CostCardController<T>;
  texts: AmountCardTexts;
  onRetry: () => void;
  onChanged: () => void;
  onSwitch: (value: boolean) => void;
}) {
  const map = useStyleData();
  // Used twice, as the field's label and as the chart's caption. While the switch is off the field
  // is read-only and the centre shows this label above the not-defined text instead of a figure.
  const label = tr(texts.fieldLabel);
  return (
    <CardFrame
      title={tr(texts.title)}
      edit={
        <EditBlock hint={tr(texts.hint)} wrap={false}>
          <FieldSlot>
            <CustomLabeledTextField
              controller={controller.amountController}
              label={label}
              readOnly={!controller.isActive || controller.isDeleting}
              onChanged={onChanged}
            />
          </FieldSlot>
          <div style={{ flexShrink: 0, paddingTop: 14 }}>
            <CupertinoSwitchWidget
              value={controller.isActive}
              label={tr(texts.title)}
              activeColor={S.secondaryColor(map)}
              onChanged={(value) => {
                // The switch is given no disabled flag, so taps during a removal are dropped here;
                // without the check a second toggle could start before the first has finished.
                if (!controller.isDeleting) onSwitch(value);
              }}
            />
          </div>
        </EditBlock>
      }
      chart={
        <AmountChart
          controller={controller}
          onRetry={onRetry}
          center={(body) =>
            controller.isActive ? (
              <AmountCenter amount={body.amount} caption={label} gap={4} />
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
                <VelkText text={label} textThemeName="textCaption1" />
                <VelkText
                  text={tr('unit_sales_contract_contract_not_define')}
                  textThemeName="textSubtitle2"
                />
              </div>
            )
          }
        />
      }
    />
  );
});

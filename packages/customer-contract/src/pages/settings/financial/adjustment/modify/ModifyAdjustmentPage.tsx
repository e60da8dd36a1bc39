/*
 * Draws the entry page of one adjustment year: a block of months for each of the two monthly
 * sources and, when the controller allows it, a block of construction rates per province. The
 * components keep no values of their own beyond a form ref; they read the controller and send
 * every press back to it. Each block sits in a PageStatusWidget bound to its own status, inside
 * another one bound to the page status, so one block can fail and be retried without the others. A
 * submit first validates the block's form and passes the result on, leaving the controller to
 * decide whether to save.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  FontWeight,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkChip,
  VelkDropdown,
  VelkFormKeyExtension,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkInputFormatter,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import type { GeographyProvinceViewModel } from '../../../../shared/models/GeographyViewModels';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import {
  AdjustmentIndicatorEnum,
  isMonthEnabled,
  monthChipText,
  monthPercentError,
  monthPercentMode,
} from '../shared/adjustmentModels';
import { AdjustmentFormats } from '../details/adjustmentDetailsModels';
import type { ModifyAdjustmentController, MonthlySource } from './ModifyAdjustmentController';
import { SubmitForm } from '../../../../shared/view/FormDialog';

/**
 * The shared card style of the blocks. It takes the style data as an argument because a plain
 * function cannot call the useStyleData hook itself.
 */
const box = (map: ReturnType<typeof useStyleData>) =>
  ({
    padding: 12,
    borderRadius: 12,
    backgroundColor: S.lightBackgroundColor(map).toCss(),
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
  }) as const;

/**
 * The start alignment keeps the chip as wide as its text; as a child of box, a flex column, it
 * would otherwise stretch across the card.
 */
function InfoChip({ text }: { text: string }) {
  const map = useStyleData();
  return (
    <span
      style={{
        alignSelf: 'flex-start',
        padding: '4px 12px',
        borderRadius: 8,
        backgroundColor: S.infoColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <VelkText text={text} textThemeName="textSubtitle2" />
    </span>
  );
}

/** A rate as the details page writes it: grouped thousands and its fraction, in the language's digits. */
export const rateChipAmount = (rate: number): string => AdjustmentFormats.province(rate);

/**
 * Serves both monthly sources; source selects the rows, the selection, the text field and the
 * status, so two instances on one controller do not mix their values. Only the busy flag is
 * common, so a save in one block also disables the other's submit button.
 */
export const MonthlyBlock = observer(function MonthlyBlock({
  controller,
  source,
}: {
  controller: ModifyAdjustmentController;
  source: MonthlySource;
}) {
  const map = useStyleData();
  // The form exists only while a month is selected, and submit can only be started from inside it,
  // so the ref is set by the time it is used.
  const formKey = useRef<HTMLFormElement | null>(null);
  // Has to name the same field as statusField in the controller; with the other one, this block
  // would show the loading and retry state of its neighbour.
  const status =
    source === AdjustmentIndicatorEnum.centralBank ? 'centralBankStatus' : 'statisticsCenterStatus';
  const rows = controller.rowsOf(source);
  // Null hides the form below the chips. It is the row object itself, so a chip is marked selected
  // when its row is this very object.
  const selected = controller.selectedOf(source);
  const label = tr('unit_sales_contract_adjustment_monthly_inflation_indicator');
  // Passed to both the form and the button, so the Enter key and a press take the same path.
  // Validation runs at that moment and its result goes along as a flag.
  const submit = () => void controller.onMonthSubmit(source, VelkFormKeyExtension.validateForm(formKey));
  // Retry asks for this source's months only, not for the whole section. A chip's index is passed
  // with all rows because whether a month is enabled is decided from the list, not from the row
  // alone.
  return (
    <PageStatusWidget
      status={{ get: () => controller[status] }}
      onRetry={() => void controller.getMonths(source)}
      content={() => (
        <section aria-label={source.title} style={box(map)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <InfoChip text={source.title} />
            <VelkText text={` | ${tr('unit_sales_contract_shared_moon')}`} textThemeName="textSubtitle2" />
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 8 }}>
            {rows.map((row, index) => (
              <VelkChip
                key={row.month.id}
                label={monthChipText(row)}
                selected={selected === row}
                showCheckmark
                disabled={!isMonthEnabled(rows, index)}
                onPressed={() => controller.onMonthSelect(source, row)}
              />
            ))}
          </div>
          {selected && (
            <SubmitForm
              formKey={formKey}
              onSubmit={submit}
              style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <VelkTextField
                  styleName="textFieldFilled"
                  shape={VelkWidgetShape.semiRound}
                  controller={controller.percentText.get(source)!}
                  label={label}
                  inputFormatter={monthPercentMode}
                  validator={monthPercentError}
                  isRequired
                  requiredMessage={tr('unit_sales_contract_shared_field_mandatory', { name: label })}
                  validationMode={AutovalidateMode.onUserInteraction}
                />
              </div>
              <VelkButton
                type={VelkButtonType.outline}
                styleName="buttonOutline"
                text={tr('unit_sales_contract_shared_submit')}
                isLoading={controller.isMonthBusy}
                disabled={controller.isMonthBusy}
                onPressed={submit}
              />
            </SubmitForm>
          )}
        </section>
      )}
    />
  );
});

/**
 * One form for both adding and editing a rate. editingProvince decides which: when it is set, the
 * dropdown is locked on that province, a cancel button appears and the submit becomes an edit.
 */
export const EngineeringBlock = observer(function EngineeringBlock({
  controller,
}: {
  controller: ModifyAdjustmentController;
}) {
  const map = useStyleData();
  const formKey = useRef<HTMLFormElement | null>(null);
  const editing = controller.editingProvince;
  const rateLabel = tr('unit_sales_contract_adjustment_construction_rates');
  // The dropdown takes a list, so the single province is wrapped in an array. The edited province
  // comes first, the same order the controller's submit uses, so the province shown is the one
  // saved; with neither set the list is empty and the required check applies.
  const chosen: GeographyProvinceViewModel[] = editing
    ? [editing]
    : controller.chosenProvince
      ? [controller.chosenProvince]
      : [];
  const submit = () =>
    void controller.onEngineeringSystemIndicatorSubmit(VelkFormKeyExtension.validateForm(formKey));
  // One colour for all the rate chips; only its opacity tells the edited one from the rest.
  const primary = S.primaryColor(map).toColor();
  // Retry loads the rates again, also when it was a tapped rate's province that failed to load.
  // While editing, inert keeps pointer and keyboard away from the dropdown and the lower opacity
  // shows it. The typed search goes to getProvinces, which filters a list it already holds once
  // the first answer has arrived, so further typing sends no new request.
  return (
    <PageStatusWidget
      status={{ get: () => controller.engineeringStatus }}
      onRetry={() => void controller.getSystemEngineeringProvince()}
      content={() => (
        <form
          ref={formKey}
          noValidate
          aria-label={tr('unit_sales_contract_adjustment_engineering_system')}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the controller's state.
            event.preventDefault();
            submit();
          }}
          style={box(map)}
        >
          <InfoChip text={tr('unit_sales_contract_adjustment_engineering_system')} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {controller.rates.map((rate) => {
              // With no province being edited the left side is undefined and matches no rate, so
              // no chip is highlighted.
              const isEdited = editing?.id === rate.provinceId;
              // If province 8 is being edited, its chip gets opacity 0.8, light text and no edit
              // button. The other chips stay at 0.3 and keep their button, so the user can move
              // straight to another rate without cancelling first.
              return (
                <span
                  key={rate.provinceId}
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: 4,
                    padding: '4px 10px',
                    borderRadius: 16,
                    backgroundColor: primary.withOpacity(isEdited ? 0.8 : 0.3).toCss(),
                  }}
                >
                  <VelkText
                    text={`${controller.provinceName(rate.provinceId)} ${rateChipAmount(rate.constructionRate)}`}
                    style={
                      new TextStyle({
                        fontSize: 12,
                        fontWeight: FontWeight.bold,
                        color: isEdited ? S.lightBackgroundColor(map) : S.textColor(map),
                      })
                    }
                  />
                  {!isEdited && (
                    <VelkIconButton
                      icon={VelkIconData.light(0xf044)}
                      label={`${tr('unit_sales_contract_shared_edit')} ${controller.provinceName(rate.provinceId)}`}
                      type={VelkButtonType.flat}
                      status={VelkWidgetStatus.info}
                      size={VelkWidgetSize.tiny}
                      onPressed={() => void controller.onEngineeringSystemMonthTap(rate)}
                    />
                  )}
                </span>
              );
            })}
          </div>
          <VelkTextField
            styleName="textFieldFilled"
            shape={VelkWidgetShape.semiRound}
            controller={controller.rateText}
            label={rateLabel}
            suffixText={tr('unit_sales_contract_adjustment_construction_rates_suffix')}
            inputFormatter={VelkInputFormatter.integer}
            isRequired
            requiredMessage={tr('unit_sales_contract_shared_field_mandatory', { name: rateLabel })}
            validationMode={AutovalidateMode.onUserInteraction}
          />
          <div inert={editing !== null} style={{ opacity: editing ? 0.7 : 1 }}>
            <VelkDropdown<GeographyProvinceViewModel>
              styleName="dropdownFilled"
              label={tr('unit_sales_contract_shared_province')}
              popupTitle={
                <div style={{ paddingBlock: 16 }}>
                  <VelkText
                    text={tr('unit_sales_contract_add_customer_choose_province')}
                    textThemeName="textHeadline6"
                  />
                </div>
              }
              showSearchBox
              filterOnline
              searchDelay={700}
              onlineProvider={(search) => controller.getProvinces(search)}
              itemAsString={(item) => item.name}
              compareItems={(a, b) => a.id === b.id}
              popupShape={VelkWidgetShape.semiRound}
              isRequired
              requiredMessage={tr('unit_sales_contract_shared_field_mandatory', {
                name: tr('unit_sales_contract_buyer_province'),
              })}
              validationMode={AutovalidateMode.onUserInteraction}
              selectedItems={chosen}
              onChanged={(items) => controller.onProvinceSelected(items)}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              text={tr('unit_sales_contract_shared_submit')}
              isLoading={controller.isEngineeringBusy}
              disabled={controller.isEngineeringBusy}
              onPressed={submit}
            />
            {editing && (
              <VelkButton
                type={VelkButtonType.outline}
                styleName="buttonOutline"
                text={tr('unit_sales_contract_shared_cancel')}
                disabled={controller.isEngineeringBusy}
                onPressed={() => controller.onEngineeringSystemIndicatorCancel()}
              />
            )}
          </div>
        </form>
      )}
    />
  );
});

function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>;
}

/**
 * The year chip and the done button lie outside the inner PageStatusWidget, so they stay visible
 * while the indices load or wait for a retry.
 */
export const ModifyAdjustmentPage = observer(function ModifyAdjustmentPage({
  route,
  controller,
}: PageViewProps<ModifyAdjustmentController>) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const map = useStyleData();
  // The controller has loaded nothing in this case, so the status widget would have no request to
  // wait for.
  if (controller.year === null) return <NotFoundPage />;
  // The middle part takes the free height and scrolls on its own; its minHeight of 0 lets it
  // shrink below its content, which keeps the done button in view under a long page. The rates
  // block appears as soon as a reloaded status reports the central bank series complete.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBlock: 8 }}>
            <Column>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <VelkIcon
                  icon={VelkIconData.light(0xf05a)}
                  size={VelkWidgetSize.small}
                  color={S.infoColor(map)}
                />
                <VelkText
                  text={tr('unit_sales_contract_adjustment_adjustment_info')}
                  textThemeName="textCaption1"
                />
              </div>
              <div style={box(map)}>
                <VelkText
                  text={`| ${tr('unit_sales_contract_financial_year')}`}
                  textThemeName="textSubtitle2"
                />
                <InfoChip text={VelkStringExtensions.localizeNumber(String(controller.year))} />
              </div>
              <PageStatusWidget
                status={{ get: () => controller.pageStatus }}
                onRetry={() => void controller.getIndicatorStatus()}
                content={() => (
                  <Column>
                    <MonthlyBlock controller={controller} source={AdjustmentIndicatorEnum.statisticsCenter} />
                    <MonthlyBlock controller={controller} source={AdjustmentIndicatorEnum.centralBank} />
                    {controller.showsEngineering && <EngineeringBlock controller={controller} />}
                  </Column>
                )}
              />
            </Column>
          </div>
          <div style={{ paddingBlock: 8 }}>
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              text={tr('unit_sales_contract_shared_done')}
              fullWidth
              onPressed={() => controller.finish()}
            />
          </div>
        </div>
      )}
    />
  );
});

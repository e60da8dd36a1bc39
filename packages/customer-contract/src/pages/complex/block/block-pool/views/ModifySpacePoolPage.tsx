/*
 * Lays out one pool page: the counts on top, then a box for entering spaces, then the pool as
 * chips. The same views serve parking and warehouse, since the texts that differ come through
 * pool.kind. Typed text lives in the page controller's text controllers; each change calls
 * onFieldChanged, which lets the Submit button and the area errors follow. Counts and spaces have
 * separate statuses, so the frame waits on the first and the chip box on the second. EntryBox and
 * PoolBox are observers in their own right, because PoolBody, which holds them, is not.
 */
import { createRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkFormKeyExtension,
  VelkIcon,
  VelkIconData,
  VelkInputFormatter,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  type VelkTextEditingController,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { FormCard, FormSubmitButton } from '../../../shared/views/FormPieces';
import { SpaceChips } from '../../../shared/views/SpaceChips';
import type { PoolSpace } from '../../block-modify/controllers/BlockSpacePool';
import { rangeEndMaxLength } from '../models/BlockPoolModels';
import { PoolEntryMode, type ModifySpacePoolController } from '../controllers/ModifySpacePoolController';

/**
 * Typed by the shared PoolSpace, so the views can use only what both kinds of space have in
 * common.
 */
type Controller = ModifySpacePoolController<PoolSpace>;
const infoIcon = VelkIconData.light(0xf05a);

/**
 * A key whose translation is empty shows "-" in place of a bare colon; the value goes through
 * localizeNumber for its digits.
 */
function CountLine({ labelKey, value, color }: { labelKey: string; value: number; color?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'center' }}>
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        <VelkText text={`${tr(labelKey) || '-'} : `} textThemeName="textBody2" />
      </span>
      <span style={{ color }}>
        <VelkText text={VelkStringExtensions.localizeNumber(String(value))} textThemeName="textSubtitle2" />
      </span>
    </div>
  );
}

/**
 * The alert role has screen readers announce the message when it appears, which matters because it
 * comes only after a submit and not while typing.
 */
function FieldError({ text }: { text: string }) {
  const map = useStyleData();
  return (
    <div role="alert" style={{ paddingInlineStart: 12 }}>
      <VelkText
        text={text}
        textThemeName="textCaption1"
        style={new TextStyle({ color: VelkStyleDataExtensions.dangerColor(map) })}
      />
    </div>
  );
}

/**
 * One required field of the entry form. It is not an observer: the error arrives as a prop that
 * EntryBox reads, so a re-render of EntryBox is what shows or removes it. An observable of the
 * pool read in here would not keep the field up to date.
 */
function Field({
  controller,
  pool,
  label,
  requiredMessage,
  integer,
  decimal,
  suffix,
  maxLength,
  error,
}: {
  controller: VelkTextEditingController;
  pool: Controller;
  label: string;
  requiredMessage: string;
  integer?: boolean;
  decimal?: boolean;
  suffix?: string;
  maxLength?: number;
  error?: string | null;
}) {
  // The optional props are spread in only when set, so VelkTextField gets no explicit undefined.
  // Should integer and decimal both be set, the later decimal formatter wins. Decimal fields turn
  // off validation while typing; their number check is areaOf in the controller, whose message
  // comes back as the error below the field.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller}
        label={label}
        isRequired
        requiredMessage={requiredMessage}
        {...(integer ? { inputFormatter: VelkInputFormatter.integer } : {})}
        {...(decimal ? { inputFormatter: VelkInputFormatter.double } : {})}
        {...(suffix ? { suffixText: suffix } : {})}
        {...(maxLength ? { maxLength } : {})}
        validationMode={decimal ? AutovalidateMode.disabled : AutovalidateMode.onUserInteraction}
        onChanged={() => pool.onFieldChanged()}
      />
      {error && <FieldError text={error} />}
    </div>
  );
}

/**
 * Switches between the single and the ranged form by pool.mode; fields of the hidden form unmount,
 * yet their texts stay in the pool. It re-renders when the mode, an area error or the submit state
 * changes, not on each key: with number "12" and an empty area Submit is disabled, and the first
 * digit of the area flips isSubmitDisabled once.
 */
export const EntryBox = observer(function EntryBox({ pool }: { pool: Controller }) {
  const map = useStyleData();
  // A new ref object on each render; React attaches the form to it on commit, and the handlers
  // created in the same render close over that same object.
  const formKey = createRef<HTMLFormElement>();
  const warning = VelkStyleDataExtensions.warningColor(map).toCss();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const areaLabel = tr(pool.kind.areaLabelKey);
  const numberLabel = tr(pool.kind.numberLabelKey);
  const required = tr('unit_sales_contract_complex_info_is_required');
  const meter = tr('unit_sales_contract_shared_meter');
  // A tile only asks for its mode. onMode may ignore the tap while an add runs, so the pressed
  // look follows pool.mode and not the click.
  const tile = (mode: PoolEntryMode, key: string) => (
    <button
      type="button"
      aria-pressed={pool.mode === mode}
      onClick={() => pool.onMode(mode)}
      style={{
        flex: 1,
        padding: 12,
        borderRadius: 8,
        border: 'none',
        cursor: 'pointer',
        backgroundColor:
          pool.mode === mode
            ? primary.withOpacity(0.2).toCss()
            : VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <VelkText text={tr(key)} textThemeName="textSubtitle2" />
    </button>
  );
  // The hints in the ranged branch form one example: from 4 to 10 with prefix A leads to the
  // sample ending in A10, so changing one figure means changing the others. Both range ends are
  // capped at rangeEndMaxLength, the same nine digits that rangeEndOf accepts; a longer text would
  // read as null there.
  return (
    <FormCard fill>
      <div style={{ display: 'flex', gap: 8 }}>
        {tile(PoolEntryMode.single, 'unit_sales_contract_complex_info_single_naming')}
        {tile(PoolEntryMode.multiple, 'unit_sales_contract_complex_info_multiple_naming')}
      </div>
      <form
        ref={formKey}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Validation is passed as a function, so it runs only after the controller has found
          // Submit enabled. The button below makes the same call.
          void pool.onSubmit(() => VelkFormKeyExtension.validateForm(formKey));
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {pool.mode === PoolEntryMode.single ? (
          <>
            <Field
              pool={pool}
              controller={pool.numberController}
              label={numberLabel}
              requiredMessage={tr('unit_sales_contract_shared_field_mandatory', { name: numberLabel })}
            />
            <Field
              pool={pool}
              controller={pool.singleAreaController}
              label={areaLabel}
              suffix={meter}
              decimal
              error={pool.singleAreaError}
              requiredMessage={tr('unit_sales_contract_shared_field_mandatory', { name: areaLabel })}
            />
          </>
        ) : (
          <>
            <VelkText
              text={tr('unit_sales_contract_complex_info_naming_format')}
              textThemeName="textSubtitle2"
            />
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', flexWrap: 'wrap' }}>
              <div style={{ flex: 2, minWidth: 200, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <div style={{ display: 'flex', gap: 8 }}>
                  <Field
                    pool={pool}
                    controller={pool.fromController}
                    label={tr('unit_sales_contract_shared_from')}
                    integer
                    maxLength={rangeEndMaxLength}
                    requiredMessage={required}
                  />
                  <Field
                    pool={pool}
                    controller={pool.untilController}
                    label={tr('unit_sales_contract_shared_to')}
                    integer
                    maxLength={rangeEndMaxLength}
                    requiredMessage={required}
                  />
                </div>
                <span>
                  <VelkText
                    text={`${tr('unit_sales_contract_complex_info_naming_like')} `}
                    textThemeName="textCaption1"
                  />
                  <span style={{ color: warning }}>
                    <VelkText
                      text={`${tr('unit_sales_contract_shared_from')} ${VelkStringExtensions.localizeNumber('4')} ${tr('unit_sales_contract_shared_to')} ${VelkStringExtensions.localizeNumber('10')}`}
                      textThemeName="textCaption1"
                    />
                  </span>
                </span>
              </div>
              <div style={{ alignSelf: 'center' }}>
                <VelkText text="/" textThemeName="textHeadline6" />
              </div>
              <div style={{ flex: 1, minWidth: 120, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <Field
                  pool={pool}
                  controller={pool.prefixController}
                  label={tr('unit_sales_contract_complex_info_insert_prefix')}
                  requiredMessage={required}
                />
                <span>
                  <VelkText
                    text={`${tr('unit_sales_contract_complex_info_prefix_naming_like')} `}
                    textThemeName="textCaption1"
                  />
                  <span style={{ color: warning }}>
                    <VelkText text="A" textThemeName="textCaption1" />
                  </span>
                </span>
              </div>
            </div>
            <div style={{ textAlign: 'center' }}>
              <VelkText
                text={`${tr('unit_sales_contract_complex_info_complete_naming_sample')} ارغوان/A${VelkStringExtensions.localizeNumber('10')}`}
                textThemeName="textCaption1"
              />
            </div>
            <VelkText text={areaLabel} textThemeName="textSubtitle2" />
            <div style={{ display: 'flex', gap: 4, alignItems: 'flex-start' }}>
              <VelkIcon icon={infoIcon} size={12} color={VelkStyleDataExtensions.disabledColor(map)} />
              <VelkText text={tr(pool.kind.areaHintKey)} textThemeName="textCaption1" />
            </div>
            <Field
              pool={pool}
              controller={pool.multipleAreaController}
              label={areaLabel}
              suffix={meter}
              decimal
              error={pool.multipleAreaError}
              requiredMessage={tr('unit_sales_contract_shared_field_mandatory', { name: areaLabel })}
            />
          </>
        )}
        <FormSubmitButton
          text={tr('unit_sales_contract_financial_submit_info')}
          isLoading={pool.isSubmitting}
          disabled={pool.isSubmitDisabled}
          onPressed={() => void pool.onSubmit(() => VelkFormKeyExtension.validateForm(formKey))}
          horizontalPadding={48}
          marginTop={0}
        />
      </form>
    </FormCard>
  );
});

/**
 * Follows poolStatus alone, so a running or failed read of the spaces affects this box and not the
 * entry box above it. Its retry repeats only getSpaces.
 */
const PoolBox = observer(function PoolBox({ pool }: { pool: Controller }) {
  // Serves three times: as the heading, as the card's label and as the label of the chips.
  const title = tr(pool.kind.listTitleKey);
  return (
    <FormCard label={title} fill>
      <VelkText text={title} textThemeName="textSubtitle2" />
      <PageStatusWidget
        status={{ get: () => pool.poolStatus }}
        onRetry={() => void pool.getSpaces()}
        content={() =>
          pool.spaces.length === 0 ? (
            <div style={{ textAlign: 'center' }}>
              <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textThemeName="textCaption1" />
            </div>
          ) : (
            <SpaceChips
              label={title}
              spaces={pool.spaces}
              onDelete={(spaceId) => void pool.onDeleteSpace(spaceId)}
            />
          )
        }
      />
    </FormCard>
  );
});

/** A block's parking or warehouse pool: the counts, the entry of new spaces and the spaces. */
export const ModifySpacePoolPage = observer(function ModifySpacePoolPage({
  controller,
}: PageViewProps<Controller>) {
  // Only countsStatus steers the frame, and its retry reads only the counts; the spaces have their
  // own retry in PoolBox.
  return (
    <BusinessPageFrame
      route={controller.kind.route}
      status={controller.countsStatus}
      onRetry={() => void controller.getDetails()}
      content={() => <PoolBody pool={controller} />}
    />
  );
});

/**
 * Not an observer: it shows the counts as they stand when the frame renders it, so a status or
 * other observable that must stay current belongs in an observer such as EntryBox or PoolBox.
 */
function PoolBody({ pool }: { pool: Controller }) {
  const map = useStyleData();
  // Null before a successful read; the lines below then show 0.
  const counts = pool.counts;
  return (
    <div
      style={{
        maxWidth: 720,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingBottom: 16,
      }}
    >
      <FormCard fill>
        <CountLine labelKey={pool.kind.totalKey} value={counts?.total ?? 0} />
      </FormCard>
      <div style={{ display: 'flex', gap: 8 }}>
        <FormCard fill>
          <CountLine
            labelKey={pool.kind.registeredKey}
            value={counts?.registered ?? 0}
            color={VelkStyleDataExtensions.warningColor(map).toCss()}
          />
        </FormCard>
        <FormCard fill>
          <CountLine
            labelKey={pool.kind.remainingKey}
            value={counts?.pending ?? 0}
            color={VelkStyleDataExtensions.dangerColor(map).toCss()}
          />
        </FormCard>
      </div>
      <EntryBox pool={pool} />
      <PoolBox pool={pool} />
    </div>
  );
}

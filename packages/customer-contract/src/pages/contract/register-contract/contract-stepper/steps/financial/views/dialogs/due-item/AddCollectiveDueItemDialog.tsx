/*
 * Collects a new instalment series and shows below the fields what it would produce. The fields
 * write to the controller, which exposes a computed series; while there is one, the preview turns
 * it into one or two sentences. Saving goes through the shared dialog wrapper, which closes once
 * the controller's call resolves to true.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useStyleData, VelkDivider, VelkStringExtensions, VelkStyleDataExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../../../../../../infrastructures/utils/DateTimeUtils';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { AddCollectiveDueItemController } from './controllers/AddCollectiveDueItemController';
import { previewPrice, type CollectiveDueItem } from './models/dueItemSeries';
import { CollectiveDueItemFields, SavingDueItemDialog } from './DueItemDialogFrame';
import type { GregorianDate } from 'velk-date';

/**
 * Builds one sentence from count, price and date, with `dateKey` choosing the wording before the
 * date.
 */
const PreviewLine = observer(function PreviewLine({
  count,
  price,
  dateKey,
  date,
}: {
  count: number;
  price: number;
  dateKey: string;
  date: GregorianDate;
}) {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData()).toCss();
  // Localising happens here, so callers pass plain text and all three highlighted values get the
  // same digits.
  const strong = (text: string) => (
    <b style={{ color: primary }}>{VelkStringExtensions.localizeNumber(text)}</b>
  );
  return (
    <div style={{ textAlign: 'center' }}>
      <span style={{ fontSize: 14, lineHeight: 1.8 }}>
        {strong(String(count))} {tr('unit_sales_contract_financial_instalment')}{' '}
        {tr('unit_sales_contract_financial_amount_of')} {strong(previewPrice(price))} {tr(dateKey)}{' '}
        {strong(DateTimeUtils.displayDateFormatFromGregorian(date))}
      </span>
    </div>
  );
});

/**
 * A first instalment that differs gets its own line, and only if both its price and date are
 * present. The price is compared with undefined because 0 is a valid value that a plain truth test
 * would drop. With a first price of 400 and then 2 instalments of 300, the lines read 1 of 400 and
 * 2 of 300. The second line says "from date" for 2, but "in date" when its count is 1.
 */
function SeriesPreview({ preview }: { preview: CollectiveDueItem }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} aria-live="polite">
      <VelkDivider />
      {preview.firstInstalmentPrice !== undefined && preview.firstInstalmentDate && (
        <PreviewLine
          count={1}
          price={preview.firstInstalmentPrice}
          dateKey="unit_sales_contract_financial_in_date"
          date={preview.firstInstalmentDate}
        />
      )}
      <PreviewLine
        count={preview.instalmentsCount}
        price={preview.instalmentPrice}
        dateKey={
          preview.instalmentsCount === 1
            ? 'unit_sales_contract_financial_in_date'
            : 'unit_sales_contract_financial_from_date'
        }
        date={preview.instalmentsStartDate}
      />
    </div>
  );
}

/** A new instalment series with its preview; true once stored. */
export const AddCollectiveDueItemDialog = observer(function AddCollectiveDueItemDialog({
  builder,
}: {
  builder: () => AddCollectiveDueItemController;
}) {
  const controller = useController(AddCollectiveDueItemController, builder);
  // The preview is a child of the dialog, so it scrolls together with the fields, and it is absent
  // while the controller has no computed series.
  return (
    <SavingDueItemDialog
      formKey={controller.formKey}
      isLoading={controller.isLoading}
      submit={() => controller.editCollectiveDueItemById()}
    >
      <CollectiveDueItemFields controller={controller} isNew />
      {controller.collectiveDueItem && <SeriesPreview preview={controller.collectiveDueItem} />}
    </SavingDueItemDialog>
  );
});

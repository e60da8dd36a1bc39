import { i18n, tr } from 'velk-runtime';
import { VelkText, type VelkTextThemeName } from 'velk-ui';

/** The contract's total price written inside a ring chart; the charts differ in type sizes and spacing. */
export function RingTotal({
  total,
  captionTheme,
  totalTheme,
  spaced = false,
}: {
  total: string;
  captionTheme: VelkTextThemeName;
  totalTheme: VelkTextThemeName;
  spaced?: boolean;
}) {
  return (
    <div
      dir={i18n.isRtl ? 'rtl' : 'ltr'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 110 }}
    >
      <VelkText
        text={tr('unit_sales_contract_contract_financial_contract_total_price')}
        textThemeName={captionTheme}
        textAlign="center"
      />
      {spaced && <div style={{ height: 8 }} />}
      <VelkText text={total} textThemeName={totalTheme} textAlign="center" />
    </div>
  );
}

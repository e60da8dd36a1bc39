/*
 * Builds the card layout that shows a real person's details. The small pieces, a raised card and a
 * wrapping row of halves, are combined by PersonCards into base information, contact and location.
 * The width limit exported here is shared with the board member's page, so both change arrangement
 * at the same point. Nothing is fetched or changed; values come in through props and absent ones
 * are passed on as empty text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { useStyleData, VelkStyleDataExtensions } from 'velk-ui';
import type { JalaliDate } from 'velk-date';
import { LabelValueReadMoreText } from '../../../shared/view/LabelValueReadMoreText';
import { LocationCardWithAddress } from '../../../shared/view/LocationCardWithAddress';

/** The cards stand in one row from this width, one under the other below it. */
export const cardsRowFrom = Breakpoint.smallTablet.width;

/**
 * A raised surface that spreads its rows evenly over its height. The label is not drawn; it names
 * the section for assistive technology.
 */
export function InfoCard({
  label,
  style,
  children,
}: {
  label: string;
  /**
   * Spread last, so it wins over the card's own settings. Callers use it for the flex share and
   * the minimum height.
   */
  style: CSSProperties;
  children: ReactNode;
}) {
  const map = useStyleData();
  return (
    <section
      aria-label={label}
      style={{
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 8px rgba(0, 0, 0, 0.1)',
        padding: '8px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        gap: 6,
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </section>
  );
}

/** Two label and value pairs side by side; on a card too narrow for both, one under the other. */
export function PairRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 6, minWidth: 0 }}>{children}</div>
  );
}

/**
 * Asks for 150 pixels and grows to share what is left. Two halves and the 16 pixel gap need 316,
 * so a row 320 wide holds both side by side, while one 300 wide wraps the second below, where each
 * fills the line.
 */
export function Half({ children }: { children: ReactNode }) {
  return <div style={{ flex: '1 1 150px', minWidth: 0 }}>{children}</div>;
}

/**
 * ProductBuyerRealViewModel has all of these fields with fitting types, so a firm's record can be
 * passed as it is.
 */
export interface PersonCardsValues {
  /** The firm's business title, above the type; an agent has none. */
  businessTitle?: string;
  nationalCode: string | null;
  birthDate: JalaliDate | null;
  fatherName: string | null;
  /**
   * The one contact value that is required, hence shown without a fallback.
   */
  mobile: string;
  tel: string | null;
  email: string | null;
  postalCode: string | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
}

/**
 * Base information, contact and location, "-" for every absent value. A card grows when its rows
 * need more than its height, so nothing is cut.
 */
export const PersonCards = observer(function PersonCards({ person }: { person: PersonCardsValues }) {
  const wide = useScreenWidth() >= cardsRowFrom;
  // The height is a minimum, which is what lets a card grow. In a row each box also takes an equal
  // growth share, and in a column the width is left to the layout.
  const box = (height: number): CSSProperties =>
    wide ? { flex: '1 1 0', minHeight: height } : { minHeight: height };
  // A function because the height depends on the arrangement: all of its positioned wrapper in a
  // row, 140 pixels in a column.
  const location = (height: number | string) => (
    <LocationCardWithAddress
      address={person.address ?? ''}
      latitude={person.latitude}
      longitude={person.longitude}
      width="100%"
      height={height}
    />
  );
  // The business title row is left out only when the title is undefined; an empty string still
  // draws it. In the wide row the map sits in an absolutely positioned layer, so it adds nothing
  // to the row's height. If the taller card needs 180 pixels, the wrapper is stretched to 180 and
  // the map fills it. Without that layer the map's 100% would have no fixed height to refer to.
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? 16 : 8 }}>
      <InfoCard label={tr('unit_sales_contract_product_buyer_basic_info')} style={box(120)}>
        {person.businessTitle !== undefined && (
          <LabelValueReadMoreText
            label={tr('unit_sales_contract_product_buyer_business_title')}
            value={person.businessTitle}
          />
        )}
        <PairRow>
          <Half>
            <LabelValueReadMoreText
              label={tr('unit_sales_contract_shared_type')}
              value={tr('unit_sales_contract_shared_real')}
            />
          </Half>
          <Half>
            <LabelValueReadMoreText
              label={tr('unit_sales_contract_shared_national_code')}
              value={person.nationalCode ?? ''}
            />
          </Half>
        </PairRow>
        <PairRow>
          <Half>
            <LabelValueReadMoreText
              label={tr('unit_sales_contract_buyer_birth_date')}
              value={person.birthDate?.formatter.echo('Y/m/d') ?? ''}
            />
          </Half>
          <Half>
            <LabelValueReadMoreText
              label={tr('unit_sales_contract_buyer_father_name')}
              value={person.fatherName ?? ''}
            />
          </Half>
        </PairRow>
      </InfoCard>
      <InfoCard label={tr('unit_sales_contract_shared_call_info')} style={box(120)}>
        <LabelValueReadMoreText label={tr('unit_sales_contract_shared_mobile')} value={person.mobile} />
        <LabelValueReadMoreText
          label={tr('unit_sales_contract_shared_phone_number')}
          value={person.tel ?? ''}
        />
        <LabelValueReadMoreText label={tr('unit_sales_contract_shared_email')} value={person.email ?? ''} />
        <LabelValueReadMoreText
          label={tr('unit_sales_contract_shared_postal_code')}
          value={person.postalCode ?? ''}
        />
      </InfoCard>
      {/* Beside the other two the map takes the row's height. */}
      {wide ? (
        <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 120, position: 'relative' }}>
          <div style={{ position: 'absolute', inset: 0 }}>{location('100%')}</div>
        </div>
      ) : (
        location(140)
      )}
    </div>
  );
});

import type { CSSProperties, ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useScreenWidth, Breakpoint } from 'velk-infrastructure';
import {
  useStyleData,
  VelkLabeledDivider,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { DocumentStrip } from '../../../shared/view/DocumentCards';
import { LocationCardWithAddress } from '../../../shared/view/LocationCardWithAddress';
import { PersonalInfoCard } from '../../../shared/view/PersonalInfoCard';
import type { PersonalInfoViewModel } from '../../../shared/models/PersonalInfoViewModel';

/** A section heading: the label between two lines. */
export function SectionHeading({ titleKey }: { titleKey: string }) {
  const label = tr(titleKey);
  return (
    <VelkLabeledDivider
      accessibleLabel={label}
      label={<VelkText as="h2" text={` ${label} `} textThemeName="textButton" />}
    />
  );
}

export function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, flexShrink: 0 }} />;
}

/** The raised card of a buyer's own fields. */
export function BuyerInfoCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const map = useStyleData();
  return (
    <section
      style={{
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 8px rgba(0, 0, 0, 0.1)',
        padding: '12px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </section>
  );
}

export interface BuyerPlace {
  address: string | null;
  provinceName: string | null;
  cityName: string | null;
  postalCode: string | null;
  latitude: number | null;
  longitude: number | null;
}

/**
 * The buyer's card beside the location card from the smallTablet width, one under the other below it.
 * `gapAbove` is the space before the row on wide screens only. The card grows when its rows need more
 * than `height`, so nothing is cut; beside it the location card follows its height.
 */
export function BuyerCardsRow({
  card,
  place,
  narrowHeight,
  wideHeight,
  gapAbove = 0,
}: {
  card: (style: CSSProperties) => ReactNode;
  place: BuyerPlace;
  narrowHeight: number;
  wideHeight: number;
  gapAbove?: number;
}) {
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const height = wide ? wideHeight : narrowHeight;
  const locationCard = (
    <LocationCardWithAddress
      address={place.address ?? ''}
      provinceName={place.provinceName}
      cityName={place.cityName}
      postalCode={
        place.postalCode === null ? null : VelkStringExtensions.localizeIdentifier(place.postalCode)
      }
      latitude={place.latitude}
      longitude={place.longitude}
      width="100%"
      height={wide ? '100%' : height}
    />
  );
  // Beside the buyer's card the map takes the row's height and adds none of its own.
  const location = wide ? (
    <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{locationCard}</div>
    </div>
  ) : (
    locationCard
  );
  return wide ? (
    <div style={{ display: 'flex', gap: 24, marginTop: gapAbove, minHeight: height }}>
      {card({ flex: '1 1 0', minHeight: height })}
      {location}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {card({ width: '100%', minHeight: height })}
      {location}
    </div>
  );
}

/** The stored documents of the page's filled slots in one row, or the no-document text. */
function BuyerDocumentsSection({
  hasNoDocument,
  documents,
}: {
  hasNoDocument: boolean;
  documents: readonly DocumentViewModelWithType[];
}) {
  if (hasNoDocument) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        <VelkText text={tr('unit_sales_contract_shared_no_document')} textThemeName="textBody2" />
      </div>
    );
  }
  return <DocumentStrip documents={documents} />;
}

export interface BuyerDetailsLayoutProps {
  /** Above the identity card: the agent heading of a company that has one. */
  above?: ReactNode;
  personalInfo: PersonalInfoViewModel | null;
  /** The buyer's card beside the location card. */
  cards: ReactNode;
  social: ReactNode;
  hasNoDocument: boolean;
  documents: readonly DocumentViewModelWithType[];
  /** The space under the buyer heading, and before and after the documents. */
  gaps: { belowBuyerHeading: number; beforeDocuments: number; afterDocuments: number };
  footer?: ReactNode;
}

/** Both details pages: the identity card, the buyer and location cards, the networks and the documents. */
export function BuyerDetailsLayout({
  above,
  personalInfo,
  cards,
  social,
  hasNoDocument,
  documents,
  gaps,
  footer,
}: BuyerDetailsLayoutProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      {above}
      {personalInfo && <PersonalInfoCard person={personalInfo} />}
      <Gap size={16} />
      <SectionHeading titleKey="unit_sales_contract_buyer_buyer" />
      {gaps.belowBuyerHeading > 0 && <Gap size={gaps.belowBuyerHeading} />}
      {cards}
      <Gap size={16} />
      <SectionHeading titleKey="unit_sales_contract_add_customer_social_networks" />
      {social}
      <Gap size={4} />
      <SectionHeading titleKey="unit_sales_contract_shared_documents" />
      {gaps.beforeDocuments > 0 && <Gap size={gaps.beforeDocuments} />}
      <BuyerDocumentsSection hasNoDocument={hasNoDocument} documents={documents} />
      <Gap size={gaps.afterDocuments} />
      {footer}
    </div>
  );
}

/*
 * Draws a legal buyer's details from the state its controller holds. statusPage wraps Content and
 * receives a callback that runs the controller's onInitial. Content hands the loaded values to the
 * shared layout, and the company card prints the label and value pairs that companyRows prepares,
 * so substitutes for missing values are settled before rendering.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, type BaseListHandler } from 'velk-infrastructure';
import { VelkText } from 'velk-ui';
import type { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';
import {
  BuyerCardsRow,
  BuyerDetailsLayout,
  BuyerInfoCard,
  SectionHeading,
} from '../../shared/views/BuyerDetailsPieces';
import { SocialList } from '../../shared/views/SocialList';
import type { BuyerDetailsLegalController } from '../controllers/BuyerDetailsLegalController';
import { companyRows } from '../models/companyRows';
import type { LegalBuyerCompanyDetail } from '../models/LegalBuyerCompanyDetail';
import { statusPage } from '../../../shared/page/statusPage';

/**
 * The label keys serve as React keys, so companyRows must not return the same label twice. The
 * value's box has minWidth 0 so that it can shrink below its text width; otherwise a long company
 * name would push the row wider instead of ending in an ellipsis.
 */
function CompanyCard({ company, style }: { company: LegalBuyerCompanyDetail; style: CSSProperties }) {
  return (
    <BuyerInfoCard style={{ ...style, gap: 8 }}>
      {companyRows(company).map(([labelKey, value]) => (
        <div
          key={labelKey}
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}
        >
          <VelkText text={tr(labelKey)} textThemeName="textCaption1" />
          <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
            <VelkText text={value} textThemeName="textCaption2" maxLines={1} overflow="ellipsis" />
          </div>
        </div>
      ))}
    </BuyerInfoCard>
  );
}

/** The company's contacts: the shared read-only row, in the subtitle-2 style. */
export function BuyerDetailsLegalSocialList({
  handler,
}: {
  handler: BaseListHandler<SocialNetworkViewModel>;
}) {
  return <SocialList handler={handler} maxHeight={100} textThemeName="textSubtitle2" />;
}

/**
 * Needs observer: the load replaces company, agent and personalInfo one after another, and reading
 * them here is what makes each change redraw the page.
 */
const Content = observer(function Content({ controller }: { controller: BuyerDetailsLegalController }) {
  // The local constant keeps its non-null type inside the card callback below; a check on
  // controller.company would not carry into that function.
  const company = controller.company;
  return (
    <BuyerDetailsLayout
      above={controller.agent && <SectionHeading titleKey="unit_sales_contract_roles_buyer_agent" />}
      personalInfo={controller.personalInfo}
      cards={
        company && (
          <BuyerCardsRow
            card={(style) => <CompanyCard company={company} style={style} />}
            place={company}
            narrowHeight={175}
            wideHeight={175}
            gapAbove={12}
          />
        )
      }
      social={<BuyerDetailsLegalSocialList handler={controller.socialNetworks} />}
      hasNoDocument={controller.hasNoDocument}
      documents={controller.shownDocuments}
      gaps={{ belowBuyerHeading: 8, beforeDocuments: 24, afterDocuments: 24 }}
    />
  );
});

/** A legal buyer's details: agent heading, identity card, company and location, networks, documents. */
export const LegalBuyerDetailsPage = statusPage<BuyerDetailsLegalController>(
  Content,
  (controller) => controller.onInitial(),
  { maxBodySize: Breakpoint.largeTablet },
);

/*
 * Renders a real buyer's details from the controller's observable state. Content reads the record,
 * personal info, networks and documents and passes them to a shared layout, so a finished load
 * redraws it. The exported page wraps Content with status handling and gives it getBuyerInfo as
 * the way to load again. The only action started here is the edit button, which calls toEditPage
 * on the controller.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStringExtensions,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { LabelValueReadMoreText } from '../../../shared/view/LabelValueReadMoreText';
import { BuyerCardsRow, BuyerDetailsLayout, BuyerInfoCard } from '../../shared/views/BuyerDetailsPieces';
import { SocialList } from '../../shared/views/SocialList';
import type { BuyerDetailsRealController } from '../controllers/BuyerDetailsRealController';
import type { BuyerDetailsRealViewModel } from '../models/BuyerDetailsRealViewModel';
import { statusPage } from '../../../shared/page/statusPage';

const penIcon = VelkIconData.light(0xf304);

/**
 * The card's size comes from the row through style. Missing values become an empty string, so each
 * label stays in place even when the record has nothing for it.
 */
function BuyerCard({ buyer, style }: { buyer: BuyerDetailsRealViewModel; style: CSSProperties }) {
  // The gap comes after the spread, so 12 wins over any gap in the passed style.
  return (
    <BuyerInfoCard style={{ ...style, gap: 12 }}>
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_add_customer_familiarity_type')}
        value={buyer.familiarityType ? tr(buyer.familiarityType.titleKey) : ''}
      />
      <LabelValueReadMoreText label={tr('unit_sales_contract_buyer_job')} value={buyer.job ?? ''} />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_shared_phone_number')}
        value={VelkStringExtensions.localizeIdentifier(buyer.tel ?? '')}
      />
    </BuyerInfoCard>
  );
}

/**
 * The observer wrapper is what makes the controller reads below reactive; without it, a reload
 * would replace the record and leave the old one on screen.
 */
const Content = observer(function Content({ controller }: { controller: BuyerDetailsRealController }) {
  const map = useStyleData();
  // Held in a constant so that the null check in the cards prop also covers the card callback,
  // where a fresh read of controller.buyer could be null again.
  const buyer = controller.buyer;
  const onPrimary = VelkStyleDataExtensions.onPrimaryColor(map);
  // While no record is stored, cards is null but the rest of the layout, including the edit
  // button, is still given. The on-primary colour is repeated for all three states, so text and
  // icon do not change colour with the button's state.
  return (
    <BuyerDetailsLayout
      personalInfo={controller.personalInfo}
      cards={
        buyer && (
          <BuyerCardsRow
            card={(style) => <BuyerCard buyer={buyer} style={style} />}
            place={buyer}
            narrowHeight={150}
            wideHeight={160}
          />
        )
      }
      social={<SocialList handler={controller.socialNetworks} maxHeight={85} />}
      hasNoDocument={controller.hasNoDocument}
      documents={controller.shownDocuments}
      gaps={{ belowBuyerHeading: 0, beforeDocuments: 0, afterDocuments: 48 }}
      footer={
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            status={VelkWidgetStatus.accent}
            text={tr('unit_sales_contract_shared_edit')}
            textColor={new VelkStateColor(onPrimary, onPrimary, onPrimary)}
            endIcon={penIcon}
            iconColor={new VelkStateColor(onPrimary, onPrimary, onPrimary)}
            onPressed={() => void controller.toEditPage()}
          />
        </div>
      }
    />
  );
});

/** A real buyer's details: identity card, buyer and location cards, networks, documents and edit. */
export const RealBuyerDetailsPage = statusPage<BuyerDetailsRealController>(
  Content,
  (controller) => controller.getBuyerInfo(),
  { maxBodySize: Breakpoint.largeTablet },
);

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { i18n, tr } from 'velk-runtime';
import { CampaignDrawerButtonTimerService } from './campaignTimerServices';
import { campaignTranslations } from './campaignTranslations';
import {
  CampaignBox,
  CampaignStartButton,
  greenForm,
  openInvitePage,
  orangeForm,
  PrizeSpans,
} from './CampaignContent';

// Shown on any of the host's pages, so their texts come with the piece itself.
i18n.addTranslations(campaignTranslations);
const service = () => CampaignDrawerButtonTimerService.instance;

/** The banner in the host frame's drawer: it slides open for each showing of the shared cycle. */
export const CampaignDrawerButton = observer(function CampaignDrawerButton({
  contextName,
}: {
  contextName: string;
}) {
  const [timer] = useState(service);
  const form = timer.isOrange ? orangeForm : greenForm;
  return (
    <div style={{ position: 'absolute', insetInline: 0, bottom: 0, pointerEvents: 'none' }}>
      <div
        data-testid="campaign-drawer-banner"
        data-form={timer.isOrange ? 'orange' : 'green'}
        aria-hidden={timer.isVisible ? undefined : true}
        // closed, its buttons are out of the tab order too
        inert={!timer.isVisible}
        style={{
          height: timer.isVisible ? 300 : 0,
          transition: 'height 800ms ease-in-out',
          overflowY: timer.isVisible ? 'auto' : 'hidden',
          borderRadius: '8px 8px 0 0',
          pointerEvents: timer.isVisible ? 'auto' : 'none',
        }}
      >
        <CampaignBox
          form={form}
          imageHeight={100}
          onClose={() => timer.closeDrawer()}
          style={{ minHeight: 300 }}
        >
          <div style={{ marginTop: 16, fontSize: 14, fontWeight: 900 }}>
            <PrizeSpans form={form} />
          </div>
          <div style={{ marginTop: 8, fontSize: 12, fontWeight: 500 }}>
            {`${tr('velk_marketing_marketer_special_opportunity_make_money')} `}
            <span style={{ color: '#2f395c' }}>{contextName}</span>
          </div>
          <div style={{ marginTop: 16, width: '100%' }}>
            <CampaignStartButton form={form} onPressed={openInvitePage} />
          </div>
        </CampaignBox>
      </div>
    </div>
  );
});

import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useCloseOverlay,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkIcon,
  VelkIconData,
  VelkText,
} from 'velk-ui';
import { MarketingModule } from '../MarketingModule';

function CampaignDialogContent() {
  const close = useCloseOverlay();
  return (
    <VelkDialog
      header={<VelkText text={tr('velk_marketing_campaign_title')} textThemeName="textSubtitle1" />}
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, maxWidth: 360 }}
        >
          <VelkIcon icon={VelkIconData.solid(0xf06b)} size={48} styleName="icon" />
          <VelkText
            text={tr('velk_marketing_campaign_message')}
            textThemeName="textBody1"
            textAlign="center"
          />
        </div>
      }
      bodyPadding={EdgeInsets.all(20)}
      footer={
        <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', padding: 12 }}>
          <VelkButton
            text={tr('velk_marketing_campaign_later')}
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            onPressed={() => close()}
          />
          <VelkButton
            text={tr('velk_marketing_campaign_invite')}
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            onPressed={() => {
              close();
              void MarketingModule.instance.goToInvitePage();
            }}
          />
        </div>
      }
    />
  );
}

/** The club's invitation to a user entering a complex. */
export class CampaignEnterTenantDialog {
  /** Opens the dialog over the current screen; completes when it closes. */
  show(): Promise<unknown> {
    return VelkDialog.showDialog(() => <CampaignDialogContent />, {
      label: tr('velk_marketing_campaign_title'),
    });
  }
}

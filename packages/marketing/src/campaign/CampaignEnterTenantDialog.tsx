/*
 * Shows the orange campaign box as a modal dialog with a larger picture and a heading. The class
 * is the entry point: it merges the campaign texts, then hands the dialog a function that renders
 * the content. Both the close button and the start button end the dialog; the start button also
 * opens the invite page.
 */
import { i18n, tr } from 'velk-runtime';
import { EdgeInsets, useCloseOverlay, VelkDialog, VelkWidgetShape } from 'velk-ui';
import { campaignTranslations } from './campaignTranslations';
import {
  CampaignBox,
  CampaignStartButton,
  navy,
  openInvitePage,
  orangeForm,
  PrizeSpans,
} from './CampaignContent';

function CampaignDialogContent() {
  // The hook needs the overlay around it, which is why the content is a component of its own,
  // rendered by `showDialog`.
  const close = useCloseOverlay();
  return (
    <VelkDialog
      styleName="dialog"
      shape={VelkWidgetShape.round}
      bodyPadding={EdgeInsets.zero}
      body={
        <CampaignBox
          form={orangeForm}
          imageHeight={200}
          onClose={() => close()}
          style={{ borderRadius: 8, maxWidth: 420 }}
        >
          <div
            style={{
              marginTop: 16,
              fontSize: 20,
              fontWeight: 900,
              color: `#${(navy & 0xffffff).toString(16)}`,
            }}
          >
            {tr('velk_marketing_marketer_special_opportunity')}
          </div>
          <div style={{ marginTop: 8, fontSize: 14, fontWeight: 500 }}>
            <PrizeSpans form={orangeForm} />
          </div>
          <div style={{ marginTop: 16 }}>
            <CampaignStartButton
              form={orangeForm}
              onPressed={() => {
                // The dialog is closed first, so the close is asked for while it is still the
                // overlay on screen.
                close();
                openInvitePage();
              }}
            />
          </div>
        </CampaignBox>
      }
    />
  );
}

/** The club's invitation to a user entering a complex. */
export class CampaignEnterTenantDialog {
  /** Opens the dialog over the current screen; completes when it closes. */
  show(): Promise<unknown> {
    // Has to run before the `tr` call for the label below, which is evaluated at once and not when
    // the dialog renders.
    i18n.addTranslations(campaignTranslations);
    return VelkDialog.showDialog(() => <CampaignDialogContent />, {
      label: tr('velk_marketing_marketer_special_opportunity'),
    });
  }
}

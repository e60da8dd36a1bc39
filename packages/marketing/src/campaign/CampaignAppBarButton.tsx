import { VelkButton, VelkButtonType, VelkIconData, VelkWidgetShape, VelkWidgetSize } from 'velk-ui';
import { MarketingModule } from '../MarketingModule';

export interface CampaignAppBarButtonProps {
  /** Already translated. */
  label: string;
}

/** The club's button in the host's app bar: it opens the invitation page. */
export function CampaignAppBarButton({ label }: CampaignAppBarButtonProps) {
  return (
    <VelkButton
      text={label}
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      size={VelkWidgetSize.small}
      shape={VelkWidgetShape.round}
      startIcon={VelkIconData.solid(0xf06b)}
      onPressed={() => void MarketingModule.instance.goToInvitePage()}
    />
  );
}

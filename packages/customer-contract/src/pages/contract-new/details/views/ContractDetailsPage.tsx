/*
 * Draws the details page of one contract from its controller. The page passes the controller's
 * status and a retry that calls `getDetails()` to the frame, and supplies the header and the
 * section cards as its content. Taps go back to the controller, so the views hold no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkFloatingHeaderWrapper } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import type { ContractDetailsController } from '../controllers/ContractDetailsController';
import { ContractDetailsSectionEnum } from '../models/ContractDetailsSectionEnum';
import { ContractDetailsHeader } from './widgets/ContractDetailsHeader';
import { ContractDetailsSectionItem } from './widgets/ContractDetailsSectionItem';

/** The header's area is 255 high at every width. */
export const contractDetailsHeaderHeight = 255;

/**
 * As an observer it redraws when the controller's observables that it reads change. The referral
 * button needs loaded details and is checked for them first, before `isActionShown`. The cards are
 * drawn in either case, with their disabled state asked from the controller one by one. `void`
 * drops the result of the handlers, so nothing here waits for them.
 */
export const ContractDetailsSections = observer(function ContractDetailsSections({
  controller,
}: {
  controller: ContractDetailsController;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      {controller.details !== null && controller.isActionShown('referral') && (
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_contract_reference_to_approval_process')}
          fullWidth
          onPressed={() => void controller.onReferralTap()}
        />
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
        {ContractDetailsSectionEnum.values.map((section) => (
          <ContractDetailsSectionItem
            key={section.name}
            section={section}
            disabled={controller.isSectionDisable(section)}
            onTap={() => void controller.onSectionTap(section)}
          />
        ))}
      </div>
    </div>
  );
});

/** One contract: its header over the section cards, at most the small tablet's width. */
export const ContractDetailsPage = observer(function ContractDetailsPage({
  route,
  controller,
}: PageViewProps<ContractDetailsController>) {
  const headerHeight = contractDetailsHeaderHeight;
  // `content` is a function, so the header and body elements are created when the frame calls it,
  // not while this component renders. `ContractDetailsSections` is an observer itself and
  // therefore tracks its own reads.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getDetails()}
      fillViewport={{ minHeight: 480 }}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          header={<ContractDetailsHeader controller={controller} />}
          body={<ContractDetailsSections controller={controller} />}
        />
      )}
    />
  );
});

/*
 * Draws the profile information pages: one wraps the basic-information widget of the user module,
 * the others show the person's card with rows of their own beneath it. Every page passes its route
 * to a common frame. The card pages also pass their controller to a shared body, which follows the
 * load status and repeats the load on retry. Their rows travel as a function, so they are built
 * only once there is a person to show.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { Breakpoint } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButtonType,
  VelkChip,
  VelkDirectionWiseFlip,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetStatus,
} from 'velk-ui';
import { BasicInfo } from 'user-management';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../shared/page/definePage';
import { InfoRowButton } from '../../shared/view/InfoRowButton';
import { PageStatusWidget } from '../../shared/view/PageStatusWidget';
import { PersonalInfoCard } from '../../shared/view/PersonalInfoCard';
import type { ProfileBasicInformationController } from '../controllers/ProfileBasicInformationController';
import type {
  ProfileAccountInformationController,
  ProfileContactInformationController,
  ProfileCustomerInformationController,
  ProfilePersonalInformationController,
} from '../controllers/ProfilePersonalInformationController';

/**
 * The inner div fills the frame's height and scrolls on its own; without that height a long body
 * would grow past the frame instead of scrolling inside it.
 */
function ProfileInformationFrame({ route, body }: { route: string; body: ReactNode }) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      content={() => <div style={{ overflowY: 'auto', scrollbarWidth: 'none', height: '100%' }}>{body}</div>}
    />
  );
}

export function ProfileBasicInformationPage({
  route,
  controller,
}: PageViewProps<ProfileBasicInformationController>) {
  // The arrow around `setRoles` keeps its `this`: passed bare, the method would lose the
  // controller and fail on assigning `roles`.
  return (
    <ProfileInformationFrame
      route={route}
      body={
        <BasicInfo
          onRolesLoaded={(roles) => controller.setRoles(roles)}
          onIdentityTap={() => controller.onIdentityTap()}
          onContactTap={() => controller.onContactTap()}
          onBirthCertificateTap={() => controller.onBirthCertificateTap()}
        />
      }
    />
  );
}

/**
 * A plain function, not a component. The title key doubles as the React key, so titles must differ
 * within one page, while glyphs may repeat. Leaving out `onTap` passes undefined on to the button.
 */
const row = (title: string, glyph: number, onTap?: () => void) => (
  <InfoRowButton key={title} title={tr(title)} icon={VelkIconData.light(glyph)} onTap={onTap} />
);

/**
 * Status and person are read inside callbacks, at the moment `PageStatusWidget` calls them, and
 * not while this function builds its element. MobX ties a read to whichever observer is rendering
 * at that moment.
 */
const PersonalInformationBody = observer(function PersonalInformationBody({
  controller,
  rows,
}: {
  /**
   * The base type is enough, since the body uses only the status, the person and the load that the
   * page controllers inherit.
   */
  controller: ProfilePersonalInformationController;
  rows: () => ReactNode;
}) {
  // Retry runs the same load that `onInit` starts. The check on `controller.person` covers its
  // initial null, in which case the content draws nothing.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.getPersonalInfo()}
      content={() =>
        controller.person && (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PersonalInfoCard person={controller.person} />
            <div style={{ height: 16 }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{rows()}</div>
            <div style={{ height: 16 }} />
          </div>
        )
      }
    />
  );
});

/** A profile page of the person's card, then its rows. */
function PersonalInformationPage({
  route,
  controller,
  rows,
}: {
  route: string;
  controller: ProfilePersonalInformationController;
  rows: () => ReactNode;
}) {
  return (
    <ProfileInformationFrame
      route={route}
      body={<PersonalInformationBody controller={controller} rows={rows} />}
    />
  );
}

export function ProfileAccountInformationPage({
  route,
  controller,
}: PageViewProps<ProfileAccountInformationController>) {
  // One handler serves all five rows, so they differ only in title and icon.
  const details = () => controller.onComplexInfoTap();
  return (
    <PersonalInformationPage
      route={route}
      controller={controller}
      rows={() => [
        row('unit_sales_contract_complex_info_complex_info', 0xf095, details),
        row('unit_sales_contract_profile_business_details', 0xf2c2, details),
        row('unit_sales_contract_profile_business_address', 0xf2c2, details),
        row('unit_sales_contract_profile_company_documents', 0xf2c2, details),
        row('unit_sales_contract_profile_calendar_type', 0xf2c2, details),
      ]}
    />
  );
}

/** The current contract's row; the page has no source for the contract's dates, so both are today. */
function CurrentContractRow() {
  // This hook is why the row is a component and is passed as an element: called as a plain
  // function like `row`, it would run the hook inside a render callback.
  const map = useStyleData();
  // Worked out on each render, so an open page moves on to the next day only when the row renders
  // again.
  const today = DateTimeUtils.displayLocalizedDateFormatFromGregorian(GregorianDate.now());
  // The relative box anchors the chip. A top of -18 lifts the chip 2 pixels beyond the box's own
  // 16 pixel margin, into the 16 pixel spacer under the card. `right` is a physical side, so the
  // chip stays on the right in either text direction.
  return (
    <div style={{ position: 'relative', margin: '16px 0' }}>
      <div
        style={{
          height: 55,
          borderRadius: 16,
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          display: 'flex',
          alignItems: 'center',
          // the chip rides the top edge: the row's text sits below it
          padding: '12px 12px 0',
          boxSizing: 'border-box',
          gap: 8,
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <VelkText
            text={tr('unit_sales_contract_profile_contract_duration', { start: today, end: today })}
            textThemeName="textSubtitle2"
          />
        </span>
        <VelkDirectionWiseFlip>
          <VelkIconButton
            icon={VelkIconData.light(0xf15b)}
            label={tr('unit_sales_contract_profile_current_contract')}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            status={VelkWidgetStatus.info}
          />
        </VelkDirectionWiseFlip>
      </div>
      <div style={{ position: 'absolute', top: -18, right: 30 }}>
        <VelkChip
          label={tr('unit_sales_contract_profile_current_contract')}
          shape={VelkWidgetShape.round}
          styleName="chip"
        />
      </div>
    </div>
  );
}

export function ProfileContractInformationPage({
  route,
  controller,
}: PageViewProps<ProfileContactInformationController>) {
  // A single element needs no key, unlike the arrays that the other card pages return.
  return (
    <PersonalInformationPage route={route} controller={controller} rows={() => <CurrentContractRow />} />
  );
}

export function ProfileCustomerInformationPage({
  route,
  controller,
}: PageViewProps<ProfileCustomerInformationController>) {
  // No tap handler is given to these rows, so unlike the account page's they lead nowhere.
  return (
    <PersonalInformationPage
      route={route}
      controller={controller}
      rows={() => [
        row('unit_sales_contract_profile_customer_type', 0xf2c2),
        row('unit_sales_contract_profile_additional_information', 0xf2c2),
        row('unit_sales_contract_profile_social_networks', 0xf2c2),
      ]}
    />
  );
}

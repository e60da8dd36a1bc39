/*
 * Renders a person's basic card in the business page frame, with a labelled row to further details
 * beneath it. BasicInfoPage holds the layout and knows its controller only through BasicInfoHost,
 * so another page can reuse it with its own controller and row. UserDetailsPage is the thin
 * binding: it supplies the row's keys and icon, and passes the roles the card reports back to its
 * controller. Taps travel the other way, from the card through the callbacks to the controller.
 */
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { useStyleData, VelkIconData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { BasicInfo } from 'user-management';
import { BusinessPageFrame } from '../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../shared/page/definePage';
import { InfoRowButton } from '../../shared/view/InfoRowButton';
import type { UserDetailsController } from '../controllers/UserDetailsController';

export function LabelledDivider({ label }: { label: string }) {
  const line = VelkStyleDataExtensions.disabledColor(useStyleData()).toCss();
  // The same element stands on both sides of the label; flex 1 gives each copy half of the
  // remaining width, which centres the text. It is hidden from assistive technology because the
  // separator already carries the label.
  const rule = <span aria-hidden="true" style={{ flex: 1, height: 1, backgroundColor: line }} />;
  return (
    <div role="separator" aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {rule}
      <VelkText text={label} textThemeName="textCaption1" />
      {rule}
    </div>
  );
}

/** What a basic card's page drives: the person, its three module pages and the register link. */
export interface BasicInfoHost {
  /**
   * Null is a valid value and goes to the card unchanged: the page module passes it for a
   * productBuyer, whose route needs no id.
   */
  readonly userId: string | null;
  /**
   * The card receives this promise itself, so what it resolves to matters to the card and not only
   * to the controller.
   */
  onIdentityTap(): Promise<boolean | null | undefined>;
  onContactTap(): Promise<boolean | null | undefined>;
  onBirthCertificateTap(): Promise<boolean | null | undefined>;
  /**
   * The resolved value is ignored; a rejection ends as a console warning in BasicInfoPage, so the
   * page stays usable.
   */
  shareLink(): Promise<unknown>;
}

/** The row below the card to the person's further details, under a divider of its title. */
export interface InformationRow {
  /**
   * A translation key, not a text: BasicInfoPage translates it while rendering and uses the result
   * for both the divider and the button.
   */
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly icon: VelkIconData;
  /**
   * Returns nothing, so an asynchronous handler has to discard its promise, as UserDetailsPage
   * does with void.
   */
  readonly onTap: () => void;
}

/** A person's basic card with the module pages and sharing, then the row to the further details. */
export function BasicInfoPage({
  route,
  controller,
  onRolesLoaded,
  row,
}: {
  route: string;
  controller: BasicInfoHost;
  onRolesLoaded?: (roles: readonly string[]) => void;
  row: InformationRow;
}) {
  const information = tr(row.titleKey);
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <div style={{ overflowY: 'auto', scrollbarWidth: 'none', height: '100%' }}>
          <BasicInfo
            userId={controller.userId}
            onRolesLoaded={onRolesLoaded}
            onIdentityTap={() => controller.onIdentityTap()}
            onContactTap={() => controller.onContactTap()}
            onBirthCertificateTap={() => controller.onBirthCertificateTap()}
            onShareRegisterLink={() =>
              void controller
                .shareLink()
                .catch((error: unknown) => console.warn('Nothing was shared.', error))
            }
            footer={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <LabelledDivider label={information} />
                <InfoRowButton
                  title={information}
                  value={tr(row.descriptionKey)}
                  icon={row.icon}
                  onTap={row.onTap}
                />
              </div>
            }
          />
        </div>
      )}
    />
  );
}

/** A person's basic card with the module pages, sharing, and the row to the person's details. */
export function UserDetailsPage({ route, detailsRoute, controller }: PageViewProps<UserDetailsController>) {
  return (
    <BasicInfoPage
      route={route}
      controller={controller}
      onRolesLoaded={(roles) => controller.setRoles(roles)}
      row={{
        titleKey: 'unit_sales_contract_profile_customer_buyer_information',
        descriptionKey: 'unit_sales_contract_profile_customer_buyer_description',
        icon: VelkIconData.light(0xf7f3),
        onTap: () => void controller.onUserInfoTap(detailsRoute),
      }}
    />
  );
}

/*
 * Draws the scrolling profile screen from the signed-in user, the user's roles and the controller
 * it is given. The user details come from the AppController singleton, while the version check,
 * the update and the password page go through the ProfileController passed in as a prop. The body
 * filters the information rows by their rules and lays out titled sections under a gradient
 * header. The update row follows the controller's page status, so one check drives both the row's
 * tap and the chip beside it. Components that read changing state are wrapped in observer; the
 * small layout helpers are plain functions.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkChip,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkRoute,
  VelkStyleDataExtensions,
  VelkText,
  VelkToastManager,
  VelkWidgetShape,
  VelkWidgetStatus,
  TextStyle,
  EdgeInsets,
  type Color,
} from 'velk-ui';
import { MarketingModule } from 'marketing';
import { customerServiceEntryRoute } from 'customer-service';
import { AppController } from '../../../infrastructures/session/AppController';
import { PageStatusWidget } from '../../shared/view/PageStatusWidget';
import { InfoRowButton } from '../../shared/view/InfoRowButton';
import { Avatar } from '../../shared/view/Avatar';
import { CustomLoading } from '../../shared/view/CustomLoading';
import type { ProfileController } from '../controllers/ProfileController';
import { profileInformationRows } from './profileInformationRows';

/** "-" for a missing part, one blank between. */
export function profileFullName(firstName: string | null | undefined, lastName: string | null | undefined) {
  // The || operator replaces the empty string as well as null and undefined, which ?? would let
  // through. A name of blanks only is truthy and stays as it is.
  return `${firstName || '-'} ${lastName || '-'}`;
}

/**
 * Without flexShrink 0 a flex column short of height could squeeze the spacer below the height
 * asked for.
 */
const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/**
 * The h2 is there for the document outline; its margin, size and weight are reset so that the text
 * theme alone sets the look.
 */
function SectionHeader({ title }: { title: string }) {
  const map = useStyleData();
  return (
    <>
      <h2 style={{ margin: 0, paddingInlineStart: 4, fontSize: 'inherit', fontWeight: 'inherit' }}>
        <VelkText
          text={title}
          textThemeName="textSubtitle2"
          style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
          maxLines={1}
        />
      </h2>
      {gap(8)}
    </>
  );
}

/**
 * Each section carries its own 16 pixels of space below, so the body stacks sections without
 * adding gaps between them. The children sit 8 apart through the flex gap, and a spacer passed as
 * a child counts as an item too: gap(8) between two rows gives 8 + 8 + 8 = 24 pixels.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionHeader title={title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
      {gap(16)}
    </section>
  );
}

/**
 * The user may be absent, in which case the name reads "- -" and the avatar gets a null document
 * id. The name also serves as the avatar's label.
 */
const ProfileHeader = observer(function ProfileHeader() {
  const map = useStyleData();
  const width = useScreenWidth();
  const user = AppController.instance.userInfo;
  const name = profileFullName(user?.firstName, user?.lastName);
  const avatarSize = width >= Breakpoint.largePhone.width ? 104 : 86;
  // Everything in the header is placed from nameTop. With nameTop 125 and an avatar of 86, the
  // avatar starts at 125 - 86 - 12 = 27 and ends at 113, 12 above the name, and the header is 125
  // + 48 = 173 high. With 230 and 104 the avatar starts at 114. The floor of 12 keeps the avatar
  // off the top edge if a smaller nameTop or a larger avatar is set, so change these sizes
  // together.
  const nameTop = Breakpoint.lazyGet(width, () => 125, {
    mediumPhone: () => 140,
    largePhone: () => 230,
  });
  // The gradient is a plain CSS string, so the theme colors have to be turned into CSS text first.
  const primary = VelkStyleDataExtensions.primaryColor(map).toCss();
  const accent = VelkStyleDataExtensions.accentColor(map).toCss();
  return (
    <div
      style={{
        position: 'relative',
        height: nameTop + 48,
        background: `linear-gradient(160deg, ${primary}, ${accent})`,
        borderEndStartRadius: 24,
        borderEndEndRadius: 24,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: Math.max(12, nameTop - avatarSize - 12),
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Avatar documentId={user?.avatarId ?? null} userManagement openImage size={avatarSize} label={name} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: nameTop,
          insetInline: 16,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        <VelkText
          text={name}
          textThemeName="textHeadline6"
          style={new TextStyle({ color: VelkStyleDataExtensions.lightBackgroundColor(map) })}
          maxLines={1}
        />
      </div>
    </div>
  );
});

/**
 * The chip for a waiting update and the one for the latest version share this shape and differ
 * only in label, color and tap.
 */
function StatusChip({ label, color, onTap }: { label: string; color: Color; onTap: () => void }) {
  return (
    <VelkChip
      label={label}
      backgroundColor={color}
      labelStyle={undefined}
      shape={VelkWidgetShape.round}
      onPressed={onTap}
      styleName="chip"
    />
  );
}

/**
 * The row holds two separate tap targets side by side: a button that fills the free width and the
 * status widget at the end. They are siblings because a button may not contain another interactive
 * element, and so a tap on the chip does not also run onRowTap.
 */
const UpdateRow = observer(function UpdateRow({ controller }: { controller: ProfileController }) {
  const map = useStyleData();
  const lastVersionMessage = tr('unit_sales_contract_profile_last_version_message');
  // the row tells what the check found: a failed check is run again rather than called the latest
  const onRowTap = () => {
    // The status is tested before hasUpdate, since that flag answers nothing while a check is
    // running or after it failed. A tap during loading returns at once, so it neither starts a
    // second request nor claims that the version is the latest. Any other status falls through to
    // hasUpdate.
    if (controller.pageStatus === PageStatusEnum.retry) void controller.getVersion();
    else if (controller.pageStatus === PageStatusEnum.loading) return;
    else if (controller.hasUpdate) controller.goToUpdate();
    else VelkToastManager.instance.showToast(lastVersionMessage, { status: VelkWidgetStatus.success });
  };
  // The status goes in as a getter and the content as a function, so the values are read when
  // PageStatusWidget asks for them and not when this JSX is built. The retry there calls the same
  // getVersion as a tap on the row after a failed check.
  return (
    <div
      style={{
        height: 55,
        borderRadius: 16,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        display: 'flex',
        alignItems: 'center',
        paddingInlineEnd: 8,
      }}
    >
      <button
        type="button"
        onClick={onRowTap}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 0,
          background: 'transparent',
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
        }}
      >
        <VelkText text={tr('unit_sales_contract_profile_update_application')} textThemeName="textSubtitle2" />
      </button>
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.getVersion()}
        loadingWidget={<CustomLoading size={24} padding={EdgeInsets.zero} />}
        content={() =>
          controller.hasUpdate ? (
            <StatusChip
              label={tr('unit_sales_contract_profile_update')}
              color={VelkStyleDataExtensions.infoColor(map)}
              onTap={() => controller.goToUpdate()}
            />
          ) : (
            <StatusChip
              label={tr('unit_sales_contract_profile_last_version')}
              color={VelkStyleDataExtensions.successColor(map)}
              onTap={() => VelkToastManager.instance.showToast(lastVersionMessage)}
            />
          )
        }
      />
    </div>
  );
});

/**
 * The whole card is one button, so the start pill is only a styled span and a tap on it reaches
 * the card's own handler. The inner blocks are spans with flex display because a button may hold
 * phrasing content only, which rules out div.
 */
function ClubCard() {
  const map = useStyleData();
  // Kept as a Color because the text styles and the icon take one; the CSS properties below
  // convert it with toCss. The pill uses it as its background, the reverse of the card's light
  // text on a gradient.
  const light = VelkStyleDataExtensions.lightBackgroundColor(map);
  return (
    <button
      type="button"
      onClick={() => void MarketingModule.instance.goToInvitePage()}
      style={{
        border: 0,
        borderRadius: 16,
        padding: 16,
        minHeight: 96,
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'start',
        color: light.toCss(),
        background: `linear-gradient(120deg, ${VelkStyleDataExtensions.secondaryColor(map).toCss()}, ${VelkStyleDataExtensions.primaryColor(map).toCss()})`,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <VelkText
          text={tr('unit_sales_contract_profile_club_name')}
          textThemeName="textHeadline6"
          style={new TextStyle({ color: light })}
        />
        <VelkText
          text={tr('unit_sales_contract_profile_club_line')}
          textThemeName="textBody2"
          style={new TextStyle({ color: light })}
        />
        <span
          style={{
            alignSelf: 'flex-start',
            marginTop: 4,
            padding: '4px 12px',
            borderRadius: 999,
            backgroundColor: light.toCss(),
          }}
        >
          <VelkText text={tr('unit_sales_contract_profile_club_start')} textThemeName="textCaption1" />
        </span>
      </span>
      <VelkDirectionWiseFlip>
        <VelkIcon icon={VelkIconData.light(0xf054)} color={light} />
      </VelkDirectionWiseFlip>
    </button>
  );
}

/** A row whose page is not there yet says so when tapped, rather than doing nothing. */
const showComingSoon = () =>
  VelkToastManager.instance.showToast(tr('unit_sales_contract_profile_coming_soon'), {
    status: VelkWidgetStatus.info,
  });

/**
 * The badge lies over the row instead of inside it. With pointerEvents none a tap on the badge
 * passes through to the InfoRowButton below, so the whole width shows the same toast. The
 * wrapper's relative position anchors the badge, and insetInlineEnd keeps it at the row's end in
 * both text directions.
 */
function SoonRow() {
  const map = useStyleData();
  return (
    <div style={{ position: 'relative' }}>
      <InfoRowButton
        title={tr('unit_sales_contract_profile_manage_notifications')}
        value={tr('unit_sales_contract_profile_manage_notifications_description')}
        icon={VelkIconData.light(0xf0f3)}
        onTap={showComingSoon}
      />
      <span
        style={{
          position: 'absolute',
          insetInlineEnd: 36,
          top: '50%',
          transform: 'translateY(-50%)',
          padding: '2px 10px',
          borderRadius: 999,
          backgroundColor: VelkStyleDataExtensions.warningColor(map).toCss(),
          pointerEvents: 'none',
        }}
      >
        <VelkText text={tr('unit_sales_contract_profile_soon')} textThemeName="textCaption1" />
      </span>
    </div>
  );
}

/** The profile: header, version state, information pages, club, settings and account actions. */
export const ProfileBody = observer(function ProfileBody({ controller }: { controller: ProfileController }) {
  // The rules run again on each render, so the rows match the roles held at that moment. filter
  // keeps the order of the list, and a user for whom no role rule holds still gets the basic
  // information row.
  const rows = profileInformationRows.filter((row) => row.shownWhen());
  // The height of 100% needs a parent with a height of its own; otherwise the content grows the
  // page instead of scrolling here. The row titles and descriptions are translation keys, so they
  // pass through tr at this point, and each route doubles as the React key, which requires the
  // routes in the list to stay distinct.
  return (
    <div style={{ overflowY: 'auto', height: '100%', scrollbarWidth: 'none' }}>
      <ProfileHeader />
      <div style={{ padding: '0 8px', display: 'flex', flexDirection: 'column' }}>
        {gap(16)}
        <UpdateRow controller={controller} />
        {gap(16)}
        <Section title={tr('unit_sales_contract_profile_information_management')}>
          {rows.map((row) => (
            <InfoRowButton
              key={row.route}
              title={tr(row.title)}
              value={tr(row.description)}
              icon={VelkIconData.light(0xf7f3)}
              onTap={() => void new VelkRoute(row.route).toName()}
            />
          ))}
        </Section>
        <Section title={tr('unit_sales_contract_profile_facilities')}>
          <ClubCard />
          {gap(8)}
          <InfoRowButton
            title={tr('unit_sales_contract_profile_support')}
            icon={VelkIconData.light(0xf590)}
            onTap={() => void new VelkRoute(customerServiceEntryRoute).toName()}
          />
        </Section>
        <Section title={tr('unit_sales_contract_profile_general_settings')}>
          <SoonRow />
        </Section>
        <Section title={tr('unit_sales_contract_profile_account_control')}>
          <InfoRowButton
            title={tr('unit_sales_contract_profile_password')}
            icon={VelkIconData.light(0xf023)}
            onTap={() => controller.goToEditPassword()}
          />
          <InfoRowButton
            title={tr('unit_sales_contract_profile_sign_out')}
            icon={VelkIconData.light(0xf08b)}
            onTap={() => void AppController.instance.onLogoutTap()}
          />
        </Section>
      </div>
    </div>
  );
});

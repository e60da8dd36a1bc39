/*
 * Draws the signed-in user's picture, either alone in a small circle or in a two-row block above
 * the selected complex. Both exported components are MobX observers that read the AppController
 * singleton while rendering. The picture's address goes into Picture, which loads it with the
 * sign-in header and falls back to an icon when it has no image. A failure to build the user's
 * address ends in the same icon, so the menu still draws.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, router } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkDivider,
  VelkReadMoreText,
  VelkWidgetShape,
  VelkWidgetSize,
  Color,
  type StyleData,
} from 'velk-ui';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { AppController } from '../../../infrastructures/session/AppController';
import { useAuthorizedImage } from './useAuthorizedImage';

const disabledGrey = new Color(0xffa1a1a1);

/**
 * Kept at module level because both avatars and every redraw share it; once true it stays so until
 * the module is loaded again.
 */
let missingSettingReported = false;

/**
 * The signed-in user's picture address; none without a picture, and none (the default picture) when
 * the deployment leaves the user-management address empty, which crash reporting hears of once.
 */
export function userImageUrl(): string | null {
  const avatarId = AppController.instance.userInfo?.avatarId;
  // No user, a null id and an empty id all leave here, so a user without a picture does not cause
  // a report.
  if (!avatarId) return null;
  try {
    return RepositoryUrls.getAvatarFromUserManagement(avatarId);
  } catch (error) {
    // The flag is set before the import starts, since a second avatar drawn while Sentry still
    // loads would otherwise report again. The empty rejection handler keeps a failed load of
    // Sentry from becoming an unhandled rejection.
    if (!missingSettingReported) {
      missingSettingReported = true;
      // crash reporting loads after the first paint; the report waits for it
      void import('@sentry/react').then(
        (sentry) => sentry.captureException(error),
        () => undefined,
      );
    }
    return null;
  }
}

/**
 * Without flexShrink 0 a long name beside the circle could squeeze it into an oval; the hidden
 * overflow clips the square image to the round edge.
 */
const circle = (size: number): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

function Picture({
  url,
  size,
  glyph,
  map,
  glyphColor,
}: {
  /**
   * Null draws the icon.
   */
  url: string | null;
  size: number;
  /**
   * Code point of the icon drawn when there is no image: 0xf007 on the user's picture, 0xf1ad on
   * the complex's.
   */
  glyph: number;
  map: StyleData;
  glyphColor: Color;
}) {
  // An img element cannot send an Authorization header, so the hook gets the address and the
  // header and gives back what the img shows. It is called before the branch because React needs
  // the same hooks on each render, also for a null address.
  const image = useAuthorizedImage(url, TokenInfo.authHeader);
  if (image) {
    return (
      <span style={circle(size)}>
        <img src={image} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </span>
    );
  }
  return (
    <span style={{ ...circle(size), backgroundColor: VelkStyleDataExtensions.secondaryColor(map).toCss() }}>
      <VelkIcon icon={VelkIconData.light(glyph)} size={VelkWidgetSize.small} color={glyphColor} />
    </span>
  );
}

/** The rows' tiny chevron button; on the user row it does nothing, so it is kept from taps and readers. */
function Chevron({ map, label, onPressed }: { map: StyleData; label: string; onPressed?: () => void }) {
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const faded = primary.withOpacity(0.3);
  // Mirrors the button in right-to-left languages, so its arrow points the other way.
  const flip = i18n.isRtl ? 'scaleX(-1)' : undefined;
  // The missing callback alone decides this. Below, "|| undefined" leaves both attributes out for
  // a working button.
  const inert = !onPressed;
  return (
    <span
      aria-hidden={inert || undefined}
      inert={inert || undefined}
      style={{ display: 'inline-flex', marginInline: 8, transform: flip }}
    >
      <VelkIconButton
        icon={VelkIconData.solid(0xf054)}
        label={label}
        type={VelkButtonType.filled}
        styleName="iconButtonFilled"
        size={VelkWidgetSize.tiny}
        shape={VelkWidgetShape.round}
        backgroundColor={new VelkStateColor(faded, faded, disabledGrey)}
        iconColor={new VelkStateColor(primary, primary, disabledGrey)}
        onPressed={onPressed ?? doNothing}
      />
    </span>
  );
}

/**
 * Gives the inert button a handler too, so both rows build their button from the same kind of
 * props and look alike. Chevron reads it only while rendering, when the module has finished
 * loading, so the later declaration is fine.
 */
const doNothing = () => {};

/**
 * The text column needs minWidth 0 to become narrower than its content; otherwise a long name
 * would push the chevron out of the row.
 */
function Row({ picture, text, chevron }: { picture: ReactNode; text: ReactNode; chevron: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {picture}
      <span style={{ width: 16, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
      {chevron}
    </div>
  );
}

/** The large block of the menus: who is signed in, and in which complex. */
export const UserAvatar = observer(function UserAvatar() {
  const map = useStyleData();
  const session = AppController.instance;
  // Each missing part becomes its own dash: no user gives "- -", and a first name alone gives
  // "Sara -".
  const fullName = `${session.userInfo?.firstName ?? '-'} ${session.userInfo?.lastName ?? '-'}`;
  const tenant = session.selectedTenant;
  // Tests for a truthy name, so an empty one becomes a dash as well, unlike the name parts above.
  const tenantTitle = tenant?.name ? tenant.name : '-';
  const pictureId = tenant?.pictureId ?? null;
  const light = VelkStyleDataExtensions.lightBackgroundColor(map);
  const text = new TextStyle({ color: VelkStyleDataExtensions.textColor(map) });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 8, gap: 4 }}>
      <Row
        picture={<Picture url={userImageUrl()} size={35} glyph={0xf007} map={map} glyphColor={light} />}
        text={<VelkReadMoreText data={fullName} trimLines={2} trimLength={240} delimiter="… " style={text} />}
        chevron={<Chevron map={map} label={fullName} />}
      />
      <VelkDivider styleName="divider" color={VelkStyleDataExtensions.disabledColor(map)} />
      <Row
        picture={
          <Picture
            url={pictureId ? RepositoryUrls.urlDownloadDocument(pictureId) : null}
            size={35}
            glyph={0xf1ad}
            map={map}
            glyphColor={light}
          />
        }
        text={
          <VelkReadMoreText data={tenantTitle} trimLines={2} trimLength={240} delimiter="… " style={text} />
        }
        chevron={
          <Chevron
            map={map}
            label={tenantTitle}
            onPressed={() => void router.toNamed('/customers-contract-home/tenant')}
          />
        }
      />
    </div>
  );
});

/** The picture of the small static menu; always drawn 50 wide and high. */
export const SmallUserAvatar = observer(function SmallUserAvatar(_props: { size?: number }) {
  const map = useStyleData();
  // With border-box the 50 includes the padding of 8 on both sides, which leaves 50 - 16 = 34, the
  // size given to Picture. Change the three numbers together.
  return (
    <div
      style={{
        width: 50,
        height: 50,
        padding: 8,
        boxSizing: 'border-box',
        borderRadius: '50%',
        marginInline: 'auto',
      }}
    >
      <Picture
        url={userImageUrl()}
        size={34}
        glyph={0xf007}
        map={map}
        glyphColor={VelkStyleDataExtensions.iconColor(map)}
      />
    </div>
  );
});

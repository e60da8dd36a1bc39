/*
 * Presents the product while the session is being checked, and the version afterwards. Its two
 * flags come from outside; the version is the only state kept here and is fetched once after
 * mounting. If the check failed while a token is stored, a logout button appears that starts
 * splashLogOut. That function works through a fixed sequence of remote and local cleanup and ends
 * by replacing all routes with the splash, so the check can begin anew without a user.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import {
  FontWeight,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  localizeNumber,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { PackageInfo } from 'velk-infrastructure';
import { loadSession } from '../../../infrastructures/session/sessionLoad';
import { endIdentitySessionAnyway, sessionServices } from '../../../infrastructures/session/sessionServices';
import { ProductLogo } from './artwork';

/**
 * Loading wins over a failed connection: while it is true, neither the version nor the logout is
 * drawn, whatever the other flag says.
 */
export interface SplashProps {
  loading: boolean;
  connectionFailed: boolean;
}

/**
 * The splash's logout, without a question. The device's push registration expires first, as at the
 * menu's logout, so the signed-out device stops receiving the last user's notifications.
 */
export async function splashLogOut(): Promise<void> {
  const services = sessionServices();
  // A rejection is logged and swallowed here, so a device that is offline can still sign out.
  await services.expirePushToken().catch((error: unknown) => {
    console.warn('The push registration could not be expired.', error);
  });
  await endIdentitySessionAnyway();
  // the session comes with the signed-in app; the splash needs it only to sign out
  const session = await loadSession();
  // Waits for the deletion before the user is cleared and the routes change; a rejection here
  // would stop both.
  await session.deleteAllData();
  // Code after an await no longer runs inside a MobX action, so the write is wrapped in one of its
  // own.
  runInAction(() => {
    session.userInfo = null;
  });
  // Comes last so that the new splash starts after the user and the data are gone.
  await services.replaceAllRoutes('/splash');
}

/** The product's face while the session is checked; after a failed check, the way out and the version. */
export const Splash = observer(function Splash({ loading, connectionFailed }: SplashProps) {
  const map = useStyleData();
  // Stays empty until the platform answers, and for good if it fails; the label is then drawn with
  // nothing after it.
  const [version, setVersion] = useState('');
  // Runs once per mount. Asking for the version waits for an animation frame, which keeps it out
  // of the mounting work itself.
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      // The version is stored only if the component is still mounted and an info object came back.
      // The empty second handler keeps a failed lookup from becoming an unhandled rejection.
      PackageInfo.fromPlatform().then(
        (info) => live && info && setVersion(info.version),
        () => {},
      );
    });
    // Both steps are needed: cancelling stops a frame that hasn't run yet, while the flag covers a
    // lookup already under way, which can't be cancelled.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  const textColour = VelkStyleDataExtensions.textColor(map);
  return (
    <div
      style={{
        maxWidth: 600,
        width: '100%',
        // Fills what the splash page leaves above its buttons, so they stay on screen.
        flex: 1,
        marginInline: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ height: 16 }} />
      <div
        style={{
          width: 'min(calc(min(600px, 100vw) / 1.5), calc(100vh / 1.5))',
          aspectRatio: '1',
          paddingTop: 40,
          paddingRight: 10,
        }}
      >
        <ProductLogo
          color={VelkStyleDataExtensions.primaryColor(map)}
          accent={VelkStyleDataExtensions.secondaryColor(map)}
        />
      </div>
      <div style={{ flex: 1 }} />
      <VelkText
        as="h1"
        text={tr('unit_sales_contract_shared_unit_sales_contract')}
        style={new TextStyle({ color: textColour, fontSize: 18, fontWeight: FontWeight.bold })}
      />
      <div style={{ height: 28 }} />
      {loading && (
        <progress
          aria-label={tr('unit_sales_contract_shared_loading')}
          style={{
            width: '100%',
            maxWidth: 300,
            height: 4,
            accentColor: VelkStyleDataExtensions.accentColor(map).toCss(),
          }}
        />
      )}
      <div style={{ flex: 1 }} />
      {!loading && (
        <>
          <div style={{ height: 32 }} />
          {connectionFailed && TokenInfo.isLoggedIn && (
            <VelkButton
              type={VelkButtonType.flat}
              styleName="buttonFlat"
              text={tr('unit_sales_contract_shared_exit')}
              icon={VelkIconData.solid(0xf2f5)}
              iconPosition="end"
              iconSpacing={10}
              onPressed={() => void splashLogOut()}
            />
          )}
          <div style={{ height: 16 }} />
          <VelkText text={localizeNumber(`شماره نسخه ${version}`)} textThemeName="textBody1" />
          <div style={{ height: 8 }} />
        </>
      )}
    </div>
  );
});

/*
 * Draws the splash from a small state object, which is either the controller or a fixed waiting
 * state, so the page can appear before the controller's code has loaded. The view observes that
 * state and redraws as its fields change. Button presses go back to the state's methods, and their
 * outcome returns through the same fields.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ReactNode } from 'react';
import { VelkButton, VelkButtonType, VelkScaffold, VelkText } from 'velk-ui';
import { AuthenticationModuleParameters, type SplashWidgetBuilder } from '../AuthenticationModuleParameters';
import { PackageLocalization } from '../PackageLocalization';

// The module's own content stands in only for a host that draws none: its code comes when first drawn.
const KolmerSplash = lazy(() =>
  import('./KolmerSplash').then((module) => ({ default: module.KolmerSplash })),
);

/** What the splash draws from: its controller, or the waiting state until the controller's code is in. */
export interface SplashViewState {
  readonly isLoading: boolean;
  readonly showError: boolean;
  /**
   * Passed to the content builder; true once loading ends or an error is shown.
   */
  readonly hideLoading: boolean;
  readonly onRedirectExceptionMessage: string;
  onRetryTapped(): void;
  /**
   * The login button calls this without options, so in the controller a failure shows the error
   * section instead of quietly returning to the button.
   */
  checkToken(): Promise<void>;
}

/** The splash while its check is still to come: loading, as the check starts with. */
export const waitingSplash: SplashViewState = {
  isLoading: true,
  showError: false,
  hideLoading: false,
  onRedirectExceptionMessage: '',
  // Neither button is drawn while loading without an error, so these two only complete the
  // interface.
  onRetryTapped: () => undefined,
  checkToken: () => Promise.resolve(),
};

function OutlineButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div style={{ width: '100%', maxWidth: 550 }}>
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        text={text}
        onPressed={onPressed}
        fullWidth
      />
    </div>
  );
}

/** The view of "/splash": the splash content, then the error section or the login button. */
export const SplashView = observer(function SplashView({
  state,
  splashWidgetBuilder,
}: {
  state: SplashViewState;
  splashWidgetBuilder?: SplashWidgetBuilder;
}) {
  const texts = PackageLocalization.of();
  // A builder given as a prop comes before the host's configured one.
  const builder = splashWidgetBuilder ?? AuthenticationModuleParameters.instance.splashWidgetBuilder;
  // The fallback is used both when there is no builder and when the builder returns null or
  // undefined.
  const content: ReactNode = builder?.(state.hideLoading) ?? (
    <Suspense fallback={null}>
      <KolmerSplash hideLoading={state.hideLoading} />
    </Suspense>
  );
  // The live region stays mounted and only its content comes and goes, so screen readers can
  // announce an error that appears later. Its grid row grows from 0fr to 1fr, which animates the
  // height without knowing it, and the inner box hides what overflows meanwhile. The error section
  // and the login button depend on separate flags: after a failed retry isLoading is still true,
  // so only the retry button is offered.
  return (
    <VelkScaffold
      alignment="topCenter"
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            width: '100%',
            minHeight: '100%',
            flex: 1,
          }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', width: '100%' }}>{content}</div>
          <div
            aria-live="polite"
            style={{
              display: 'grid',
              gridTemplateRows: state.showError ? '1fr' : '0fr',
              transition: 'grid-template-rows 300ms cubic-bezier(0, 0, 0.2, 1)',
              width: '100%',
              justifyItems: 'center',
            }}
          >
            <div
              style={{
                overflow: 'hidden',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: '100%',
              }}
            >
              {state.showError && (
                <>
                  <div style={{ height: 8 }} />
                  <VelkText text={state.onRedirectExceptionMessage} textThemeName="textBody1" />
                  <div style={{ height: 16 }} />
                  <OutlineButton text={texts.retry} onPressed={() => state.onRetryTapped()} />
                </>
              )}
            </div>
          </div>
          {!state.isLoading && <OutlineButton text={texts.login} onPressed={() => void state.checkToken()} />}
          <div style={{ height: 16, flexShrink: 0 }} />
        </div>
      }
    />
  );
});

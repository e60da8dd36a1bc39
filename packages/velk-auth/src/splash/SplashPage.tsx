import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { container } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkScaffold, VelkText } from 'velk-ui';
import { AuthenticationModuleParameters, type SplashWidgetBuilder } from '../AuthenticationModuleParameters';
import { PackageLocalization } from '../PackageLocalization';
import { KolmerSplash } from './KolmerSplash';
import { SplashController } from './SplashController';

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
export const SplashPage = observer(function SplashPage({
  splashWidgetBuilder,
}: {
  splashWidgetBuilder?: SplashWidgetBuilder;
}) {
  const [controller] = useState(() => container.find(SplashController));
  const texts = PackageLocalization.of();
  const builder = splashWidgetBuilder ?? AuthenticationModuleParameters.instance.splashWidgetBuilder;
  const content: ReactNode = builder?.(controller.hideLoading) ?? (
    <KolmerSplash hideLoading={controller.hideLoading} />
  );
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
              gridTemplateRows: controller.showError ? '1fr' : '0fr',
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
              {controller.showError && (
                <>
                  <div style={{ height: 8 }} />
                  <VelkText text={controller.onRedirectExceptionMessage} textThemeName="textBody1" />
                  <div style={{ height: 16 }} />
                  <OutlineButton text={texts.retry} onPressed={() => controller.onRetryTapped()} />
                </>
              )}
            </div>
          </div>
          {!controller.isLoading && (
            <OutlineButton text={texts.login} onPressed={() => void controller.checkToken()} />
          )}
          <div style={{ height: 16, flexShrink: 0 }} />
        </div>
      }
    />
  );
});

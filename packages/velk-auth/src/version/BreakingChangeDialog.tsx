import type { ReactNode } from 'react';
import { useBackHandler } from 'velk-runtime';
import { VelkDialog, VelkDialogSimple, VelkIconData, VelkLabeledDivider, VelkText } from 'velk-ui';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters';
import { PackageLocalization } from '../PackageLocalization';
import { ChangeLogText } from './ChangeLogText';

const later = 'later';

/** Opens a link outside the app; the store's own scheme or the download page. */
export type UrlLauncher = (url: string) => void;

export interface BreakingChangeDialogOptions {
  onContinue: () => void;
  isCancelable: boolean;
  changeLog?: string | null;
  /** False once the page under the dialog is gone; the dialog then stays closed. */
  isActive?: () => boolean;
}

/** Holds its overlay open on a system back. */
function StaysOnBack({ children }: { children: ReactNode }) {
  useBackHandler(() => true);
  return <>{children}</>;
}

/** The update dialog: only its buttons close it; without "later" it cannot be closed at all. */
export class BreakingChangeDialog {
  static launchUrl: UrlLauncher = (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  };

  constructor(readonly options: BreakingChangeDialogOptions) {}

  /** Opens it over the current page; browser back leaves it open, and a dialog closed by code comes back. */
  async show(): Promise<void> {
    let result: string | undefined;
    do {
      result = await VelkDialog.showDialog<string>(
        (close) => <StaysOnBack>{this.render(close)}</StaysOnBack>,
        {
          barrierDismissible: false,
          label: PackageLocalization.of().newVersion,
        },
      );
      if (this.options.isActive?.() === false) return;
    } while (result !== later);
    this.options.onContinue();
  }

  static updateApplication(): void {
    const parameters = AuthenticationModuleParameters.instance;
    const link =
      parameters.marketKey === 'cafe-bazaar'
        ? `bazaar://details?id=${encodeURIComponent(parameters.storeApplicationId)}`
        : `${parameters.updateBaseUrl}/download/${encodeURIComponent(parameters.productId)}`;
    try {
      BreakingChangeDialog.launchUrl(link);
    } catch {
      // the dialog stays open; the user may try again
    }
  }

  private render(close: (result?: string) => void) {
    const texts = PackageLocalization.of();
    const { changeLog, isCancelable } = this.options;
    return (
      <VelkDialogSimple
        showIcon
        icon={VelkIconData.light(0xf0ee)}
        title={texts.newVersion}
        content={
          changeLog ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
              <VelkLabeledDivider
                accessibleLabel={texts.changes}
                label={
                  <span style={{ display: 'inline-block', padding: '0 8px' }}>
                    <VelkText text={texts.changes} textThemeName="textCaption1" />
                  </span>
                }
              />
              <div style={{ height: 12 }} />
              <ChangeLogText text={changeLog} label={texts.changes} />
            </div>
          ) : undefined
        }
        confirmText={texts.update}
        onConfirm={BreakingChangeDialog.updateApplication}
        {...(isCancelable ? { cancelText: texts.later, onCancel: () => close(later) } : {})}
      />
    );
  }
}

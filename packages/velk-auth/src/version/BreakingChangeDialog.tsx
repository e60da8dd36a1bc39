import {
  EdgeInsets,
  VelkDialog,
  VelkDialogSimple,
  VelkIconData,
  VelkLabeledDivider,
  VelkText,
  VelkWidgetShape,
} from 'velk-ui';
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

/** The update dialog: only its buttons close it; without "later" it cannot be closed at all. */
export class BreakingChangeDialog {
  static launchUrl: UrlLauncher = (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  };

  constructor(readonly options: BreakingChangeDialogOptions) {}

  /** Opens it over the current page; browser back or the barrier bring it straight back. */
  async show(): Promise<void> {
    let result: string | undefined;
    do {
      result = await VelkDialog.showDialog<string>((close) => this.render(close), {
        barrierDismissible: false,
        label: PackageLocalization.of().newVersion,
      });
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
        showBodyIcon
        bodyIcon={VelkIconData.light(0xf0ee)}
        shape={VelkWidgetShape.semiRound}
        bodyMargin={EdgeInsets.all(32)}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
            <VelkText text={texts.newVersion} textThemeName="textSubtitle2" textAlign="center" />
            <div style={{ height: 32 }} />
            {changeLog && (
              <>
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
              </>
            )}
          </div>
        }
        confirmText={texts.update}
        onConfirm={BreakingChangeDialog.updateApplication}
        {...(isCancelable ? { cancelText: texts.later, onCancel: () => close(later) } : {})}
      />
    );
  }
}

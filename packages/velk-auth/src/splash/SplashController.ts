/*
 * Drives the splash from a token request through a version check to the host's redirect. The
 * version check starts as soon as the controller is ready and its promise is shared, so the token
 * request and the version request run side by side. checkToken needs both: a failed token request
 * leads to the login button or the error section, and a pending update hands control to a dialog
 * whose continue callback resumes the login. The observable fields feed the view; the other fields
 * only steer the flow. After waits, isClosed guards steps that should not run for a page that is
 * gone.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { DataConnectionChecker } from 'velk-connectivity';
import { isInAppPath, OAuthLogout, TokenInfo, VelkOAuth2Helper } from 'velk-http-client';
import { Controller, router } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters';
import { debugLog } from '../debugLog';
import { PackageLocalization } from '../PackageLocalization';
import {
  VersionManagementDto,
  VersionManagementStatus,
  type VersionManagementModel,
  type VersionManagementViewModel,
} from '../version/VersionManagementModel';
import { VersionManagementRepository } from '../version/VersionManagementRepository';

export interface ConnectionTest {
  hasConnection(): Promise<boolean>;
}

/** How long the splash stays before opening the route asked for before the login. */
export const pendingRouteDelayMs = 3_000;
/** Pause between connection tests while offline. */
export const connectionRetestMs = 1_500;

/** Signs the user in, checks the version and hands over to the host. */
export class SplashController extends Controller {
  isLoading = true;
  showError = false;
  isOffline = false;
  onRedirectExceptionMessage = PackageLocalization.of().connectionError;
  autoStart = true;
  loginSucceeded = false;
  /**
   * Null means that a check has yet to be started; otherwise all callers await the same promise,
   * so one check serves them.
   */
  _versionFuture: Promise<VersionManagementModel> | null = null;
  /**
   * Undefined means not worked out yet, while null is a finished answer: there is no route to
   * follow.
   */
  private _initialRoute: string | null | undefined;
  private _parameters: Readonly<Record<string, string>> = {};

  constructor(
    readonly _versionRepository = new VersionManagementRepository(),
    private readonly _connection: ConnectionTest = DataConnectionChecker.instance,
  ) {
    super();
    // The fields must have their initial values before this call. autoStart, loginSucceeded and
    // _versionFuture are left out, so changing them redraws nothing.
    makeObservable(this, {
      isLoading: observable,
      showError: observable,
      isOffline: observable,
      onRedirectExceptionMessage: observable,
      checkToken: action,
      onRetryTapped: action,
    });
  }

  /**
   * An error wins over loading: a failed retry leaves isLoading true, which keeps the login button
   * away, yet the loading sign must give way to the error.
   */
  get hideLoading(): boolean {
    return this.showError || !this.isLoading;
  }

  override onInit(): void {
    // A copy, so the route worked out later rests on the parameters the splash was opened with.
    this._parameters = { ...router.parameters };
    const parameters = AuthenticationModuleParameters.instance;
    // With a login present the check starts even if loggedOut is set; without one it starts only
    // if loggedOut is not set.
    this.autoStart = TokenInfo.isLoggedIn || !parameters.loggedOut;
    this.setLoading(this.autoStart);
    // a logout that reached the identity server ends its session now that the app has cleaned up
    if (OAuthLogout.continueEndSession()) this.autoStart = false;
  }

  override onReady(): void {
    this._versionFuture = this._checkVersion();
    if (this.autoStart) void this.checkToken({ onInit: true });
  }

  /** The route to open after the login, put back together from the splash route's parameters. */
  get initialRoute(): string | null {
    if (this._initialRoute === undefined) this._initialRoute = this._initialRouteWithAllParameters();
    return this._initialRoute;
  }

  /**
   * Only the part before the first await runs inside the MobX action; later changes to observables
   * go through the runInAction setters.
   */
  async checkToken({ onInit = false }: { onInit?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    // Normally reuses the check from onReady; a new one starts only after a failed answer has
    // cleared the field.
    this._versionFuture ??= this._checkVersion();
    let failure: unknown;
    try {
      await VelkOAuth2Helper.getToken();
      // False means the update dialog has taken over, so the login goes on from its callback or
      // not at all.
      if (!(await this._isUsableVersion())) return;
      void this._onSuccessLogin();
      return;
    } catch (error) {
      failure = error;
    }
    if (this.isClosed) return;
    debugLog(
      `Could not get token [${describe(failure)}]\n${failure instanceof Error ? (failure.stack ?? '') : ''}`,
    );
    // A failed automatic check just offers the login button; one the user or the reconnect loop
    // started shows the error.
    if (onInit) this.setLoading(false);
    else void this._onConnectionError();
  }

  onRetryTapped(): void {
    this.showError = false;
    // Once the token and version steps have passed, only the redirect can have failed, so a retry
    // repeats that alone.
    if (this.loginSucceeded) void this._onSuccessLogin();
    else void this.checkToken();
  }

  async _onSuccessLogin(): Promise<void> {
    this.loginSucceeded = true;
    runInAction(() => (AuthenticationModuleParameters.instance.loginCompleted = true));
    try {
      await this._showSplashOnReload();
    } catch (error) {
      debugLog(`redirect error ${describe(error)}`);
      this.setError(PackageLocalization.of().connectionError);
    }
  }

  async _showSplashOnReload(): Promise<void> {
    const route = this.initialRoute;
    // Without a pending route the redirect follows at once.
    if (route !== null) await new Promise<void>((resolve) => this.setTimeout(resolve, pendingRouteDelayMs));
    const redirect = AuthenticationModuleParameters.instance.onLoginRedirect;
    if (!redirect) throw new Error('No login redirect is set up');
    await redirect(route);
  }

  /** Only an in-app path is followed; anything else leaves the host to choose the first page. */
  _initialRouteWithAllParameters(): string | null {
    // For example, redirect_url "/contracts?id=5" with tab "2" gives "/contracts?id=5&tab=2": the
    // other parameters are taken as the tail of the query that was split off.
    const { redirect_url: redirectUrl, ...others } = this._parameters;
    if (redirectUrl === undefined) return null;
    let route = redirectUrl;
    for (const [name, value] of Object.entries(others)) route += `&${name}=${value}`;
    return isInAppPath(route) ? route : null;
  }

  async _onConnectionError(): Promise<void> {
    this.setError(this.onRedirectExceptionMessage);
    const connected = await this._connection.hasConnection();
    this.setOffline(!connected);
    if (this.isOffline) void this._checkConnection();
  }

  /**
   * Tests once per pause and calls itself again while offline. The first success runs checkToken
   * and ends the loop.
   */
  async _checkConnection(): Promise<void> {
    await new Promise<void>((resolve) => this.setTimeout(resolve, connectionRetestMs));
    const connected = await this._connection.hasConnection();
    // The page may have closed or the state changed during the two waits above.
    if (this.isClosed || !this.isOffline) return;
    if (connected) void this.checkToken();
    else void this._checkConnection();
  }

  async _checkVersion(): Promise<VersionManagementModel> {
    const parameters = AuthenticationModuleParameters.instance;
    if (!parameters.versionManagementBaseUrl) return { status: VersionManagementStatus.noUpdateAvailable };
    const installed = parameters.buildNumber;
    // With build 12 installed, a latest build of 12 needs no update and 13 does; breaking changes
    // ask for one whatever the numbers. A missing latest number counts as -1, so any build from 0
    // up is current.
    const answer = await this._versionRepository.version(new VersionManagementDto(installed));
    return answer.fold<VersionManagementModel>(
      () => ({ status: VersionManagementStatus.error }),
      (viewModel) =>
        !viewModel.hasBreakingChanges && installed >= (viewModel.latestBuildNumber ?? -1)
          ? { status: VersionManagementStatus.noUpdateAvailable }
          : { status: VersionManagementStatus.newUpdate, viewModel },
    );
  }

  async _isUsableVersion(): Promise<boolean> {
    this._versionFuture ??= this._checkVersion();
    const model = await this._versionFuture;
    switch (model.status) {
      case VersionManagementStatus.error:
        // Forgets the failed answer so that the next checkToken asks again; this login still goes
        // on after the toast.
        this._versionFuture = null;
        VelkToastManager.showToast(PackageLocalization.of().versionError, {
          status: VelkWidgetStatus.danger,
        });
        return true;
      case VersionManagementStatus.newUpdate:
        this._showUpdateDialog(model.viewModel);
        return false;
      default:
        return true;
    }
  }

  _showUpdateDialog(viewModel: VersionManagementViewModel): void {
    if (this.isClosed) return;
    // the dialog (and the kit's dialog frame) loads only when an update is there
    void import('../version/BreakingChangeDialog').then(({ BreakingChangeDialog }) => {
      // Checked again because the page can close while the dialog's code loads.
      if (this.isClosed) return;
      void new BreakingChangeDialog({
        // The token is already there, so continuing goes straight to the redirect.
        onContinue: () => void this._onSuccessLogin(),
        isCancelable: !viewModel.hasBreakingChanges,
        changeLog: viewModel.latestChangeLog,
        isActive: () => !this.isClosed,
      }).show();
    });
  }

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }

  private setError(message: string): void {
    runInAction(() => {
      this.onRedirectExceptionMessage = message;
      this.showError = true;
    });
  }

  private setOffline(value: boolean): void {
    runInAction(() => (this.isOffline = value));
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

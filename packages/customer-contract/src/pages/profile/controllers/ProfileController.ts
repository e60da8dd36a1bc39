import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { AuthenticationModuleParameters } from 'velk-auth';
import { PackageInfo } from 'velk-infrastructure';
import { InfrastructureVariables } from '../../../infrastructures/environment/InfrastructureVariables';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { ProfileRepository } from '../repositories/ProfileRepository';

/** Opens an address outside the app, in a new browsing context that cannot reach back into this one. */
export type UrlLauncher = (url: string) => void;

const openOutside: UrlLauncher = (url) => void window.open(url, '_blank', 'noopener');

/** The installed build as the platform reports it, or null when that is not a whole number. */
async function installedBuildNumber(): Promise<number | null> {
  const version = (await PackageInfo.fromPlatform())?.version ?? '';
  return /^\d+$/.test(version.trim()) ? Number.parseInt(version, 10) : null;
}

/** The profile page: the version check and the links that leave the app. */
export class ProfileController extends Controller {
  pageStatus = PageStatusEnum.loading;
  /** Set once the server knows a newer build; never cleared while the page lives. */
  hasUpdate = false;

  constructor(
    readonly repository: ProfileRepository = new ProfileRepository(),
    private readonly launchUrl: UrlLauncher = openOutside,
  ) {
    super();
    makeObservable(this, { pageStatus: observable, hasUpdate: observable, getVersion: action });
  }

  override onInit(): void {
    void this.getVersion();
  }

  /** The id under which the version service and the download page know this app. */
  get productId(): string {
    return AuthenticationModuleParameters.instance.productId;
  }

  async getVersion(): Promise<void> {
    this.pageStatus = PageStatusEnum.loading;
    const installed = await installedBuildNumber();
    if (installed === null) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const result = await this.repository.getVersion(this.productId, installed);
    runInAction(() => {
      result.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (latest) => {
          if (installed < latest) this.hasUpdate = true;
          this.pageStatus = PageStatusEnum.success;
        },
      );
    });
  }

  goToUpdate(): void {
    const front = InfrastructureVariables.of().salesSystem.frontendEndpoint;
    this.launchUrl(`${front}/download/${encodeURIComponent(this.productId)}`);
  }

  goToEditPassword(): void {
    this.launchUrl(`${InfrastructureVariables.of().oauthInfo.authUrl}/Manage/ChangePassword`);
  }
}

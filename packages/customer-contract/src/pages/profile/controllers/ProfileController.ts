import { makeObservable, observable } from 'mobx';
import { Left, Right } from 'velk-http-client';
import { AuthenticationModuleParameters } from 'velk-auth';
import { PackageInfo } from 'velk-infrastructure';
import { InfrastructureVariables } from '../../../infrastructures/environment/InfrastructureVariables';
import { openOutside, type UrlLauncher } from '../../../infrastructures/utils/openOutside';
import { BusinessController, step } from '../../shared/controllers/BusinessController';
import { ProfileRepository } from '../repositories/ProfileRepository';

/** The installed build as the platform reports it, or null when that is not a whole number. */
async function installedBuildNumber(): Promise<number | null> {
  const version = (await PackageInfo.fromPlatform())?.version ?? '';
  return /^\d+$/.test(version.trim()) ? Number.parseInt(version, 10) : null;
}

/** The profile page: the version check and the links that leave the app. */
export class ProfileController extends BusinessController {
  /** Set once the server knows a newer build; never cleared while the page lives. */
  hasUpdate = false;
  private _installed = 0;

  constructor(
    readonly repository: ProfileRepository = new ProfileRepository(),
    private readonly launchUrl: UrlLauncher = openOutside,
  ) {
    super();
    makeObservable(this, { hasUpdate: observable });
  }

  override onInit(): void {
    void this.getVersion();
  }

  /** The id under which the version service and the download page know this app. */
  get productId(): string {
    return AuthenticationModuleParameters.instance.productId;
  }

  /** The installed build, then the newest the server knows; a build that is no number is a retry. */
  getVersion(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        async () => {
          const installed = await installedBuildNumber();
          return installed === null ? new Left('other') : new Right(installed);
        },
        (installed) => (this._installed = installed),
      ),
      step(
        () => this.repository.getVersion(this.productId, this._installed),
        (latest) => {
          if (this._installed < latest) this.hasUpdate = true;
        },
      ),
    );
  }

  goToUpdate(): void {
    const front = InfrastructureVariables.of().salesSystem.frontendEndpoint;
    this.launchUrl(`${front}/download/${encodeURIComponent(this.productId)}`);
  }

  goToEditPassword(): void {
    this.launchUrl(`${InfrastructureVariables.of().oauthInfo.authUrl}/Manage/ChangePassword`);
  }
}

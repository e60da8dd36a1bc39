/*
 * Loads a user's identity record and birth-certificate record in parallel and keeps both, with a
 * page status, as observable state for the details page. Each answer is stored on its own and
 * moves the status, and a failure of either one leads to retry. From here the user also goes on to
 * the edit page, and a saved edit triggers a new load.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { PageStatusEnum } from '../../../shared/model/PageStatusEnum';
import { BirthCertificateDetailsRepository } from '../repositories/BirthCertificateDetailsRepository';

export const editBirthCertificateSegment = '/edit-user-birth-certificate-info';

/** A user's identity card and birth-certificate details, both asked for together. */
export class BirthCertificateDetailsController extends Controller {
  pageStatus = PageStatusEnum.loading;
  identityInfo: IdentityInfoViewModel | null = null;
  birthCertificateInfo: BirthCertificateInfoViewModel | null = null;
  /**
   * Keeps a late success from hiding an earlier failure: if the identity request fails first, the
   * certificate that arrives afterwards is stored, but the page stays on retry. It is not
   * observable, since the view follows pageStatus.
   */
  private _failed = false;

  constructor(
    readonly userId: string | null,
    readonly roleName: string,
    private readonly _repository: BirthCertificateDetailsRepository = new BirthCertificateDetailsRepository(),
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      identityInfo: observableRef,
      birthCertificateInfo: observableRef,
    });
  }

  override onInit(): void {
    void this.getUserInfo();
  }

  /** Both records again; success once both arrived, retry as soon as either fails. */
  async getUserInfo(): Promise<void> {
    this._update(() => {
      this._failed = false;
      this.pageStatus = PageStatusEnum.loading;
    });
    // Each request is handled by its own _load, so a failure shows as soon as it arrives, without
    // waiting for the other request. The joint promise just tells the caller when both are
    // settled.
    await Promise.all([
      this._load(this._repository.getIdentityInfo(this.userId), (record) => (this.identityInfo = record)),
      this._load(
        this._repository.getBirthCertificateInfo(this.userId),
        (record) => (this.birthCertificateInfo = record),
      ),
    ]);
  }

  private async _load<T>(
    request: Promise<{ fold: <R>(l: (key: string) => R, r: (value: T) => R) => R }>,
    store: (value: T) => void,
  ): Promise<void> {
    const result = await request;
    // Code after an await no longer runs inside an action, so the change is wrapped again. Record
    // and status then reach the observers together.
    this._update(() =>
      result.fold(
        () => {
          this._failed = true;
          this.pageStatus = PageStatusEnum.retry;
        },
        (value) => {
          store(value);
          if (!this._failed && this.identityInfo !== null && this.birthCertificateInfo !== null) {
            this.pageStatus = PageStatusEnum.success;
          }
        },
      ),
    );
  }

  private _update = action((change: () => void) => change());

  /** The edit page's parameters: none for the own data, else the user and the role. */
  get editParameters(): Record<string, string> | undefined {
    return this.userId === null ? undefined : { userId: this.userId, roleName: this.roleName };
  }

  async onEditBirthCertificateInfo(): Promise<void> {
    const route = new VelkRoute(`${Utils.currentRouteWithKeys()}${editBirthCertificateSegment}`);
    // The edit form closes with true after a successful save. Leaving it in another way gives a
    // different result, and the records are then not loaded again.
    const result = await route.toName<boolean>({ parameters: this.editParameters });
    if (result === true) await this.getUserInfo();
  }
}

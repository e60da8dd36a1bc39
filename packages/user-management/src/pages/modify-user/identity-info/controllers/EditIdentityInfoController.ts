/*
 * Loads a user's identity into editable fields and sends the edited fields back. Opening runs
 * getUserIdentityInfo, which moves pageStatus from loading to success or retry and copies the
 * record through initInfo; the setters then change the fields one by one. onSubmit checks them,
 * packs them into a UserIdentityInfoDto and hands it to the repository. The flags loading,
 * submitted and uploads decide whether a save may start and what the page shows meanwhile.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, router, tr } from 'velk-runtime';
import { UploadCount } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import type { AvatarModel } from '../../../shared/model/AvatarModel';
import { Gender } from '../../../shared/model/Gender';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { PageStatusEnum } from '../../../shared/model/PageStatusEnum';
import { UserIdentityInfoDto } from '../models/UserIdentityInfoDto';
import { EditIdentityInfoRepository } from '../repositories/EditIdentityInfoRepository';

/**
 * Applied by the page's two name fields; the controller itself does not check the length.
 */
export const nameMaxLength = 50;

/** Edits one user's identity, or the signed-in user's own when no user id is given. */
export class EditIdentityInfoController extends Controller {
  pageStatus = PageStatusEnum.loading;
  avatar: AvatarModel | null = null;
  loading = false;
  /** The picture being stored: a save waits for it. */
  readonly uploads = new UploadCount();
  gender: Gender | null = null;
  firstName = '';
  lastName = '';
  /** Set by the first save, so the required messages show only from then on. */
  submitted = false;

  /**
   * A null userId stands for the signed-in user and is passed on unchanged to both the read and
   * the update. The repository is a parameter with a default, so another one can be supplied.
   */
  constructor(
    readonly userId: string | null,
    private readonly _repository: EditIdentityInfoRepository = new EditIdentityInfoRepository(),
  ) {
    super();
    // A field missing from this map does not redraw its observers when it changes. _set is absent
    // because it is wrapped in action where it is defined.
    makeObservable(this, {
      pageStatus: observable,
      avatar: observableRef,
      loading: observable,
      gender: observableRef,
      firstName: observable,
      lastName: observable,
      submitted: observable,
      initInfo: action,
      onSelectGender: action,
      setFirstName: action,
      setLastName: action,
      setAvatar: action,
    });
  }

  override onInit(): void {
    void this.getUserIdentityInfo();
  }

  async getUserIdentityInfo(): Promise<void> {
    this._set({ pageStatus: PageStatusEnum.loading });
    const result = await this._repository.getIdentityInfo(this.userId);
    // A failed read leaves the fields untouched and only changes the status to retry.
    result.fold(
      () => this._set({ pageStatus: PageStatusEnum.retry }),
      (record) => {
        this._set({ pageStatus: PageStatusEnum.success });
        this.initInfo(record);
      },
    );
  }

  initInfo(record: IdentityInfoViewModel): void {
    this.firstName = record.firstName;
    this.lastName = record.lastName;
    this.gender = record.gender;
    this.avatar = record.avatar;
  }

  /** 0 male, 1 female; choosing the current gender clears it. */
  onSelectGender(index: number): void {
    const chosen = index === 0 ? Gender.male : Gender.female;
    // Compared by identity, so the loaded record must hold the same Gender objects as Gender.male
    // and Gender.female. With female set, index 1 gives null; index 0 gives male.
    this.gender = this.gender === chosen ? null : chosen;
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  setAvatar(avatar: AvatarModel | null): void {
    this.avatar = avatar;
  }

  /** The required message of a name field, or none. */
  nameError(text: string, labelKey: string): string | null {
    // Uses the same empty-string test as isValid, so the message shown and the refusal to save
    // agree.
    return text === '' ? tr('user_management_validation_is_required', { name: tr(labelKey) }) : null;
  }

  /**
   * Only the names are required; gender and avatar may stay null.
   */
  get isValid(): boolean {
    return this.firstName !== '' && this.lastName !== '';
  }

  get _dto(): UserIdentityInfoDto {
    return new UserIdentityInfoDto(this.userId, this.firstName, this.lastName, this.gender, this.avatar);
  }

  async onSubmit(): Promise<void> {
    // Comes before the checks, so that a save stopped by an empty name still turns the required
    // messages on.
    this._set({ submitted: true });
    // The order matters: during a running save the first test ends the call, so the uploads are
    // not asked and no toast is raised by a second press. The names are tested last.
    if (this.loading || !this.uploads.settled((text) => NotifyUtils.showFailedToast(text)) || !this.isValid)
      return;
    this._set({ loading: true });
    const result = await this._repository.updateIdentityInfo(this._dto);
    this._set({ loading: false });
    // On failure the page stays open with the typed values kept, and loading is already false
    // again, so the user can press save once more.
    if (result.isRight()) {
      router.back(true);
      NotifyUtils.showSuccessToast(
        tr('user_management_toast_edited_successfully', { name: tr('user_management_identity_info') }),
      );
    }
  }

  /**
   * Code after an await no longer runs inside a MobX action, so the async methods write their
   * state through this wrapper. The type limits it to the three status fields.
   */
  private _set = action((values: Partial<Pick<this, 'pageStatus' | 'loading' | 'submitted'>>) => {
    Object.assign(this, values);
  });
}

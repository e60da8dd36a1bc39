/*
 * Loads a user's basic information, then the permission to change the contacts, and turns the
 * record into the three row subtitles. Both requests must succeed before the page status becomes
 * success; a failure of either leads to retry, which starts again from the first. Row actions come
 * from the host and pass through here, so that a reported change triggers the same load. State is
 * written through _set, and a load that is outdated or whose controller is closed stops at its
 * next check.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { PageStatusEnum } from 'velk-infrastructure';
import { formatDigits } from '../../infrastructures/utils/customUtils';
import { DateTimeUtils } from '../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import type { UserBasicInfoViewModel } from '../models/UserBasicInfoViewModel';
import { UserBasicInfoCardRepository } from '../repositories/UserBasicInfoCardRepository';

/** A host's row action: true when something changed. */
export type BasicInfoAction = () => Promise<boolean | null | undefined | void>;

/** "label: value " for each present, non-empty value, in order. */
function summary(items: readonly [key: string, value: string | null | undefined][]): string {
  // Empty values lose their label too: a first mobile of "989123456789+", a null second one and an
  // empty e-mail give just "Mobile 1: 989123456789+ " in English, with the trailing space.
  return items
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([key, value]) => `${tr(key)}: ${value} `)
    .join('');
}

/**
 * The basic-information card's state: the user's information in one load, then whether the contacts
 * may change. "-1", as a page without a user id passes it, is the own profile too.
 */
export class BasicInfoCardController extends Controller {
  /**
   * Replaced as a whole by each successful load, hence observed by reference. It keeps the
   * previous record while a reload runs or after one fails.
   */
  basicInfo: UserBasicInfoViewModel | null = null;
  pageStatus = PageStatusEnum.loading;
  /**
   * True until the first permission answer; a failed permission request leaves the last value in
   * place.
   */
  canModifyContactInfo = true;
  readonly userId: string | null;
  /**
   * Number of the newest load, by which an older one recognises that it has been overtaken.
   */
  private _load = 0;

  constructor(
    userId: string | null | undefined,
    readonly onRolesLoaded: (roles: readonly string[]) => void = () => undefined,
    private readonly _repository: UserBasicInfoCardRepository = new UserBasicInfoCardRepository(),
  ) {
    super();
    // Null stands for the signed-in user; undefined, an empty string and "-1" all end up as null.
    this.userId = !userId || userId === '-1' ? null : userId;
    makeObservable<BasicInfoCardController, '_set'>(this, {
      basicInfo: observableRef,
      pageStatus: observable,
      canModifyContactInfo: observable,
      _set: action,
    });
  }

  override onInit(): void {
    void this.getUserIdentityInfo();
  }

  /**
   * Code after an await no longer runs inside a MobX action, so each state change there needs its
   * own; this wraps it.
   */
  private _set(change: () => void): void {
    change();
  }

  /** The load and the retry; a newer load wins over an older one still running. */
  async getUserIdentityInfo(): Promise<void> {
    // If load 1 is still waiting when a reload makes the counter 2, load 1 finds 1 !== 2 on its
    // return and leaves the state to load 2.
    const load = ++this._load;
    const current = () => load === this._load && !this.isClosed;
    this._set(() => (this.pageStatus = PageStatusEnum.loading));
    const info = await this._repository.getBasicInfo(this.userId);
    // Checked after each await and before any write, so a late answer neither overwrites newer
    // data nor touches a closed controller.
    if (!current()) return;
    const read = info.rightOrNull();
    if (!read) {
      this._set(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    this._set(() => (this.basicInfo = read));
    // Reported before the permission is known, so the host gets the roles even when the second
    // request fails.
    this.onRolesLoaded(read.roleNames);
    const permission = await this._repository.canModifyContactInfo(this.userId);
    if (!current()) return;
    // The permission and the success status change in one action, so observers never see success
    // with the old permission.
    this._set(() =>
      permission.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (allowed) => {
          this.canModifyContactInfo = allowed;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  async onAnyBlockTaped(runAction: BasicInfoAction): Promise<void> {
    // Only an exact true counts as a change; null, undefined and false leave the card as it is. A
    // card closed while the action ran is not reloaded.
    if ((await runAction()) === true && !this.isClosed) await this.getUserIdentityInfo();
  }

  async onContactInfoTap(runAction: BasicInfoAction): Promise<void> {
    // Checked before the host's action, so a refused tap opens nothing and loads nothing.
    if (!this.canModifyContactInfo) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return;
    }
    await this.onAnyBlockTaped(runAction);
  }

  get identitySummery(): string {
    const identity = this.basicInfo?.identity;
    if (!identity) return '';
    const honorific = identity.gender ? tr(identity.gender.salutationKey) : '';
    // Without a gender the honorific is empty and the text starts with a space.
    return `${honorific} ${identity.firstName} ${identity.lastName}`;
  }

  get contactsSummery(): string {
    const contacts = this.basicInfo?.contacts;
    if (!contacts) return '';
    return summary([
      ['user_management_mobile_phone_1', contacts.mobilePhoneOne?.phoneByCode],
      ['user_management_mobile_phone_2', contacts.mobilePhoneTwo?.phoneByCode],
      ['user_management_email', contacts.email],
    ]);
  }

  get birthCertificateSummery(): string {
    const record = this.basicInfo?.birthCertificate;
    if (!record) return '';
    // The && hands a null or empty number on unformatted, and summary() then drops the row with
    // its label.
    return summary([
      ['user_management_national_code', record.nationalCode && formatDigits(record.nationalCode)],
      [
        'user_management_birth_certificate_number',
        record.birthCertificateNumber && formatDigits(record.birthCertificateNumber),
      ],
      ['user_management_birth_date', record.birthDate && DateTimeUtils.displayDate(record.birthDate)],
      ['user_management_father_name', record.fatherName],
      ['user_management_birth_place', record.birthPlace],
      ['user_management_birth_certificate_place', record.birthCertificatePlace],
    ]);
  }
}

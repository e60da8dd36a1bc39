/*
 * Holds the state of a form with an e-mail and two mobile numbers, filled from the route arguments
 * on construction and handed back as a plain map on submit. The texts live in three text
 * controllers owned by this object and disposed with it; the country codes and the results of the
 * Iranian number test are MobX state beside them. Submitting does not read those results and
 * depends on _validate alone.
 */
import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import { Controller, router } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController, type VelkCountryCode } from 'velk-ui';
import { isValidIranianPhoneNumber } from '../../../../infrastructures/utils/customUtils';
import { AddContactViewModel } from '../models/AddContactViewModel';
import { ContactDto } from '../models/ContactDto';

const iran = 98;

/** Reads the add-user page's contacts from the route arguments; anything else leaves the fields empty. */
function readArguments(value: unknown): AddContactViewModel | null {
  if (value instanceof AddContactViewModel) return value;
  if (value === null || typeof value !== 'object') return null;
  try {
    return AddContactViewModel.fromJson(value);
  } catch {
    return null;
  }
}

/** The contact step of the add-user flow: three optional fields handed back as a map. */
export class AddContactController extends Controller {
  /**
   * The view has to attach this ref to its form, because the default validation works on it.
   */
  readonly formKey = createRef<HTMLFormElement>();
  readonly emailController = new VelkTextEditingController();
  readonly mobileOneController = new VelkTextEditingController();
  readonly mobileTwoController = new VelkTextEditingController();
  mobileOneCode = iran;
  mobileTwoCode = iran;
  /** The Iranian test on the last typed text; null while the field is empty or untouched. */
  mobileOneValid: boolean | null = null;
  mobileTwoValid: boolean | null = null;

  /**
   * Closing and validating are parameters with defaults, so onSubmitTap can also run without a
   * router or a mounted form.
   */
  constructor(
    routeArguments: unknown,
    private readonly _close: (result: Record<string, unknown>) => void = (result) => router.back(result),
    private readonly _validate: (controller: AddContactController) => boolean = (controller) =>
      VelkFormKeyExtension.validateForm(controller.formKey),
  ) {
    super();
    const given = readArguments(routeArguments);
    this.emailController.text = given?.email ?? '';
    this.mobileOneController.text = given?.mobilePhoneNumber?.number ?? '';
    this.mobileOneCode = given?.mobilePhoneNumber?.countryCallingCode ?? iran;
    this.mobileTwoController.text = given?.businessPhoneNumber?.number ?? '';
    this.mobileTwoCode = given?.businessPhoneNumber?.countryCallingCode ?? iran;
    // Comes after the assignments above, so filling in the initial codes is not a change to
    // observables outside an action.
    makeObservable(this, {
      mobileOneCode: observable,
      mobileTwoCode: observable,
      mobileOneValid: observable,
      mobileTwoValid: observable,
      onMobileOneChanged: action,
      onMobileTwoChanged: action,
      onMobilePhone1CountryCodeSelected: action,
      onMobilePhone2CountryCodeSelected: action,
    });
  }

  get mobileOneIsInvalid(): boolean {
    // Null does not count as invalid, so an empty field shows no error, and neither does a
    // prefilled number until its text changes.
    return this.mobileOneValid === false;
  }

  get mobileTwoIsInvalid(): boolean {
    return this.mobileTwoValid === false;
  }

  onMobileOneChanged(text: string): void {
    this.mobileOneValid = text === '' ? null : isValidIranianPhoneNumber(text);
  }

  onMobileTwoChanged(text: string): void {
    this.mobileTwoValid = text === '' ? null : isValidIranianPhoneNumber(text);
  }

  /** A country chosen for an empty number is dropped. */
  onMobilePhone1CountryCodeSelected(country: VelkCountryCode): void {
    // With an empty field, choosing 971 leaves the code at its earlier value, such as the default
    // 98; the number has to be there first.
    if (this.mobileOneController.text !== '') this.mobileOneCode = country.code;
  }

  onMobilePhone2CountryCodeSelected(country: VelkCountryCode): void {
    if (this.mobileTwoController.text !== '') this.mobileTwoCode = country.code;
  }

  get contactDto(): ContactDto {
    // Built anew on each read from the current texts. The country codes are passed along even when
    // their number is empty.
    return new ContactDto({
      mobileOne: this.mobileOneController.text,
      mobileOneCode: this.mobileOneCode,
      mobileTwo: this.mobileTwoController.text,
      mobileTwoCode: this.mobileTwoCode,
      email: this.emailController.text,
    });
  }

  onSubmitTap(): void {
    // A failed validation leaves the page open with its texts untouched.
    if (!this._validate(this)) return;
    this._close(this.contactDto.toJson());
  }

  override onClose(): void {
    this.emailController.dispose();
    this.mobileOneController.dispose();
    this.mobileTwoController.dispose();
  }
}

/*
 * Registers the controllers of the profile information pages, one binding for each page. Running a
 * binding's `dependencies` hands the container a factory under the controller's class, so even
 * subclasses that add no members keep separate registrations.
 */
import { container, type Binding, type Token } from 'velk-runtime';
import { ProfileBasicInformationController } from '../controllers/ProfileBasicInformationController';
import {
  ProfileAccountInformationController,
  ProfileContactInformationController,
  ProfileCustomerInformationController,
} from '../controllers/ProfilePersonalInformationController';

const lazily = <T extends object>(type: Token<T>, create: () => T): Binding => ({
  dependencies: () => container.lazyPut(type, create),
});

export const ProfileBasicInformationBinding = (): Binding =>
  lazily(ProfileBasicInformationController, () => new ProfileBasicInformationController());

export const ProfileAccountInformationBinding = (): Binding =>
  lazily(ProfileAccountInformationController, () => new ProfileAccountInformationController());

/**
 * Registers the contact-named controller, the same class that the contract page's module names as
 * its controller.
 */
export const ProfileContractInformationBinding = (): Binding =>
  lazily(ProfileContactInformationController, () => new ProfileContactInformationController());

export const ProfileCustomerInformationBinding = (): Binding =>
  lazily(ProfileCustomerInformationController, () => new ProfileCustomerInformationController());

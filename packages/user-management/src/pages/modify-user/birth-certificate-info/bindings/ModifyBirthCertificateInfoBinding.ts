/*
 * Sets up the birth-certificate form for one of its two modes: it registers the mode itself and
 * then the controller that fits it.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import {
  AddBirthCertificateInfoController,
  EditBirthCertificateInfoController,
  ModifyBirthCertificateInfoController,
} from '../controllers/ModifyBirthCertificateInfoController';

export enum BirthCertificateInfoMode {
  add = 'add',
  edit = 'edit',
}

/** Which form the birth-certificate page is: adding during the add-user flow, or editing. */
export class BirthCertificateInfoModeHolder {
  constructor(readonly mode: BirthCertificateInfoMode) {}
}

export class ModifyBirthCertificateInfoBinding implements Binding {
  constructor(readonly mode: BirthCertificateInfoMode) {}

  dependencies(route?: OpeningRoute): void {
    container.put(new BirthCertificateInfoModeHolder(this.mode));
    // Adding takes its start values from the route's arguments, editing takes the user id from its
    // parameters; either may be missing and then becomes null.
    const controller =
      this.mode === BirthCertificateInfoMode.add
        ? new AddBirthCertificateInfoController(route?.arguments ?? null)
        : new EditBirthCertificateInfoController(route?.parameters.userId ?? null);
    // Registered under the abstract base class, because the page asks for that class and must get
    // whichever variant was built.
    container.put<ModifyBirthCertificateInfoController>(controller, {
      as: ModifyBirthCertificateInfoController,
    });
  }
}

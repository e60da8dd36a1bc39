import { container, type Binding } from 'velk-runtime';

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

  dependencies(): void {
    container.put(new BirthCertificateInfoModeHolder(this.mode));
  }
}

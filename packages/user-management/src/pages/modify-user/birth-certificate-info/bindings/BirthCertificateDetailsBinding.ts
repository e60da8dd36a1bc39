import type { Binding } from 'velk-runtime';

/** The birth-certificate details page's binding; its controller comes with that page. */
export class BirthCertificateDetailsBinding implements Binding {
  dependencies(): void {}
}

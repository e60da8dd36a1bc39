/*
 * Registers a factory that builds the help FAQ controller from the opening route's parameters.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { FaqFromHelpController } from '../controllers/FaqFromHelpController';

/** The help FAQ page's controller, made from "subjectUniqueId" and "helpId" once. */
export class FaqFromHelpBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    // A missing route counts as one without parameters, so each id falls back to its default.
    const parameters = route?.parameters ?? {};
    container.lazyPut(
      FaqFromHelpController,
      () =>
        new FaqFromHelpController({
          subjectUniqueId: parameters.subjectUniqueId ?? '',
          helpId: parameters.helpId ?? '',
        }),
    );
  }
}

/*
 * Registers the page's translations and a lazy factory for its controller, which is built when the
 * container is first asked for it.
 */
import { container, i18n, type Binding } from 'velk-runtime';
import { OtherProductController } from './OtherProductController';
import { otherProductTranslations } from './otherProductTranslations';

export class OtherProductBinding implements Binding {
  dependencies(): void {
    i18n.addTranslations(otherProductTranslations);
    container.lazyPut(OtherProductController, () => new OtherProductController());
  }
}

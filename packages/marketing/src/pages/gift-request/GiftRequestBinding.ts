/*
 * Registers the score texts and a lazy factory for the gift request controller, which gets its way
 * back as a callback and so needs no router of its own.
 */
import { scoreTranslations } from '../score/list/scoreTranslations';
import { i18n, container, router, type Binding } from 'velk-runtime';
import { ScoreListRepository } from '../score/list/ScoreListRepository';
import { GiftRequestController } from './GiftRequestController';

export class GiftRequestBinding implements Binding {
  // The pages' texts come with the route that shows them.
  dependencies(): void {
    i18n.addTranslations(scoreTranslations);
    container.lazyPut(
      GiftRequestController,
      () => new GiftRequestController(new ScoreListRepository(), () => router.back()),
    );
  }
}

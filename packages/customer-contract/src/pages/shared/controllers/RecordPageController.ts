import { makeObservable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { BusinessController, step } from './BusinessController';

/** A page of one record read in one call: read when the page opens, read again by its retry. */
export abstract class RecordPageController<T> extends BusinessController {
  record: T | null = null;

  constructor() {
    super();
    makeObservable(this, { record: observableRef });
  }

  protected abstract readRecord(): Promise<Either<string, T | null>>;

  override onInit(): void {
    void this.getDetails();
  }

  /** A failed read keeps the earlier record behind the retry. */
  getDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.readRecord(),
        (record) => (this.record = record),
      ),
    );
  }
}

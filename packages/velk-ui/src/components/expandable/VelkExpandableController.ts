import { action, makeObservable, observable } from 'mobx';

/** The observable expanded flag of one or more panels. */
export class VelkExpandableController {
  expanded: boolean;

  constructor(expanded = false) {
    this.expanded = expanded;
    makeObservable(this, { expanded: observable, toggle: action, set: action });
  }

  /** Negates the flag and answers the new value. */
  toggle(): boolean {
    this.expanded = !this.expanded;
    return this.expanded;
  }

  set(expanded: boolean): void {
    this.expanded = expanded;
  }
}

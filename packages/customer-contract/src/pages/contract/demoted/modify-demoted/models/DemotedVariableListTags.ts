import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { DemotedVariableTypeEnum } from '../../shared/models/DemotedVariableTypeEnum';
import type { DemotedVariableViewModel } from '../../shared/models/DemotedVariableViewModel';

/** The editor's chip strip: one variable per kind, in order, and what a chip's tap runs. */
export class DemotedVariableListTags {
  readonly items: IObservableArray<DemotedVariableViewModel>;

  constructor(
    items: readonly DemotedVariableViewModel[],
    readonly onSelect: (variable: DemotedVariableViewModel) => void,
  ) {
    this.items = observable.array([...items], { deep: false });
    makeObservable(this, { replace: action });
  }

  /** The value of the first variable of the kind; undefined when the list has none. */
  valueOf(type: DemotedVariableTypeEnum): unknown {
    return this.items.find((item) => item.type === type)?.value.getValue();
  }

  /** Puts the variable in place of the first one of its kind. */
  replace(variable: DemotedVariableViewModel): void {
    const index = this.items.findIndex((item) => item.type === variable.type);
    if (index >= 0) this.items[index] = variable;
  }
}

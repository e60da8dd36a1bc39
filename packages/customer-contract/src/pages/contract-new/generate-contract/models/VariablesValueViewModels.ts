/*
 * Wraps the JSON object of each value list in a class of its own, so that the three cannot be
 * mixed up by name although they are read alike. The shared base checks and trims the members
 * once, and lookups then read them by key as unknown values.
 */
import { JsonFormatError } from 'velk-runtime';
import { Json } from '../../../../infrastructures/utils/Json';

/** A value list of a contract: members keyed by variable keys, without null and blank members. */
abstract class VariablesValueViewModel {
  protected constructor(readonly values: Readonly<Record<string, unknown>>) {}

  /**
   * An array or null is refused, although typeof calls both "object"; path tells the error where
   * the value stood, "$" being the root.
   */
  protected static valuesOf(json: unknown, path = '$'): Record<string, unknown> {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new JsonFormatError(`${path}: expected a JSON object`);
    // Works on a shallow copy, so the members of the caller's object are not removed.
    return Json.removeNullOrEmpty({ ...(json as Record<string, unknown>) });
  }
}

/** The contract's subject values; they also carry its number, date, type and status. */
export class SubjectVariablesValueViewModel extends VariablesValueViewModel {
  static fromJson(json: unknown, path?: string): SubjectVariablesValueViewModel {
    return new SubjectVariablesValueViewModel(VariablesValueViewModel.valuesOf(json, path));
  }

  get contractNumber(): string | null {
    const value = this.values.contractNumber;
    return typeof value === 'string' ? value : null;
  }

  get contractDate(): string | null {
    const value = this.values.contractDate;
    return typeof value === 'string' ? value : null;
  }

  /**
   * 2 is returned, while 2.5 or the text "2" reads as null.
   */
  get contractType(): number | null {
    const value = this.values.contractType;
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }
}

export class PartiesVariablesValueViewModel extends VariablesValueViewModel {
  static fromJson(json: unknown, path?: string): PartiesVariablesValueViewModel {
    return new PartiesVariablesValueViewModel(VariablesValueViewModel.valuesOf(json, path));
  }
}

export class FinancialVariablesValueViewModel extends VariablesValueViewModel {
  static fromJson(json: unknown, path?: string): FinancialVariablesValueViewModel {
    return new FinancialVariablesValueViewModel(VariablesValueViewModel.valuesOf(json, path));
  }
}

import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { isServerDateTime } from '../../generate-contract/controllers/generateContractText';
import type { ClauseTypeEnum, VariablesViewModel } from '../models/editContractTextModels';

/** One entry of the text editor's variable column: a variable with its current value, or a group. */
export class ValueViewModel {
  constructor(
    readonly typeId: number,
    readonly key: string,
    readonly parentKey: string | null,
    readonly categoryTitle: string | null,
    readonly clauseType: ClauseTypeEnum,
    readonly title: string,
    readonly value: string | null,
    readonly children: readonly ValueViewModel[] = [],
  ) {}

  /** The group's members, as the clause card's variable list reads them. */
  get members(): readonly ValueViewModel[] {
    return this.children;
  }
}

/** A contract's three value lists as loaded; null where a list could not be read. */
export interface ContractVariableLists {
  readonly subject: Readonly<Record<string, unknown>> | null;
  readonly parties: Readonly<Record<string, unknown>> | null;
  readonly financial: Readonly<Record<string, unknown>> | null;
}

type Definitions = readonly VariablesViewModel[];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A raw value as the column shows it: dates of the servers' form as Jalali dates, digits localised. */
export function displayValue(raw: unknown): string | null {
  if (raw === undefined || raw === null) return null;
  if (typeof raw === 'string' && raw.endsWith('Z') && isServerDateTime(raw)) {
    return DateTimeUtils.displayDateFormatFromUtc(raw);
  }
  const text = typeof raw === 'object' ? JSON.stringify(raw) : String(raw);
  return VelkStringExtensions.localizeNumber(text, i18n.languageCode);
}

const listsInOrder = (lists: ContractVariableLists) => [lists.subject, lists.parties, lists.financial];

export function findVariables(definitions: Definitions, key: string): VariablesViewModel | undefined {
  return definitions.find((definition) => definition.key === key);
}

/** A scalar variable's value: subject list, then parties, then financial; an absent list stops the chain. */
export function getValue(
  typeId: number,
  definitions: Definitions,
  lists: ContractVariableLists,
): string | null {
  const definition = definitions.find((each) => each.typeId === typeId);
  if (!definition || definition.parentKey !== null) return null;
  for (const list of listsInOrder(lists)) {
    if (list === null) return null;
    if (definition.key in list) return displayValue(list[definition.key]);
  }
  return null;
}

/** A list variable's value in element `index` of its parent member, looked for in the same list order. */
export function getValueWithIndex(
  typeId: number,
  definitions: Definitions,
  index: number,
  lists: ContractVariableLists,
): string | null {
  const definition = definitions.find((each) => each.typeId === typeId);
  const parentKey = definition?.parentKey ?? null;
  if (!definition || parentKey === null) return null;
  for (const list of listsInOrder(lists)) {
    if (list === null) return null;
    if (!(parentKey in list)) continue;
    const elements = list[parentKey];
    if (!Array.isArray(elements) || index >= elements.length) return null;
    const element: unknown = elements[index];
    if (!isObject(element)) return null;
    if (definition.key in element) return displayValue(element[definition.key]);
  }
  return null;
}

/** The entries of one value list in member order; an array of objects gives one entry per member per element. */
export function entriesOf(
  values: Readonly<Record<string, unknown>> | null,
  definitions: Definitions,
  lists: ContractVariableLists,
): ValueViewModel[] {
  if (values === null) return [];
  const entries: ValueViewModel[] = [];
  for (const [name, member] of Object.entries(values)) {
    if (Array.isArray(member) && member.length > 0) {
      member.forEach((element: unknown, index) => {
        if (!isObject(element)) return;
        for (const key of Object.keys(element)) {
          const definition = findVariables(definitions, key);
          if (!definition) continue;
          entries.push(
            new ValueViewModel(
              definition.typeId,
              key,
              name,
              definition.categoryTitle,
              definition.clauseType,
              definition.title,
              getValueWithIndex(definition.typeId, definitions, index, lists),
            ),
          );
        }
      });
      continue;
    }
    const definition = findVariables(definitions, name);
    if (!definition) continue;
    entries.push(
      new ValueViewModel(
        definition.typeId,
        name,
        null,
        null,
        definition.clauseType,
        definition.title,
        getValue(definition.typeId, definitions, lists),
      ),
    );
  }
  return entries;
}

/** One group per parent key, at the place of its first member, holding every member in order. */
export function arangeValue(entries: readonly ValueViewModel[]): ValueViewModel[] {
  const arranged: ValueViewModel[] = [];
  const groups = new Map<string, ValueViewModel[]>();
  for (const entry of entries) {
    if (entry.parentKey === null) {
      arranged.push(entry);
      continue;
    }
    const members = groups.get(entry.parentKey);
    if (members) {
      members.push(entry);
      continue;
    }
    const children = [entry];
    groups.set(entry.parentKey, children);
    arranged.push(
      new ValueViewModel(
        entry.typeId,
        entry.key,
        entry.parentKey,
        entry.categoryTitle,
        entry.clauseType,
        entry.title,
        null,
        children,
      ),
    );
  }
  return arranged;
}

/** The column's entries: subject, parties and financial, grouped; single entries without a value dropped. */
export function contractVariableValues(
  definitions: Definitions,
  lists: ContractVariableLists,
): ValueViewModel[] {
  const entries = [lists.subject, lists.parties, lists.financial].flatMap((values) =>
    entriesOf(values, definitions, lists),
  );
  return arangeValue(entries).filter((entry) => entry.value !== null || entry.children.length > 0);
}

import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import {
  ClauseDescriptionPositionEnum,
  ClauseTemplateTypeEnum,
} from '../../contract-text/models/contractTextEnums';
import {
  ClauseViewModel,
  RemarkViewModel,
  SegmentViewModel,
} from '../../contract-text/models/ContractTextViewModel';
import { yesNoText } from '../../../contract/register-contract/shared/sealed-variable/SealedVariable';
import { contractTextTag, rewriteContractTags } from '../../contract-text/variableTagText';
import type { ContractTemplateClauseViewModel } from '../../new-contract-template/models/templateClauseModels';
import type { VariablesViewModel } from '../models/VariablesViewModel';
import type {
  FinancialVariablesValueViewModel,
  PartiesVariablesValueViewModel,
  SubjectVariablesValueViewModel,
} from '../models/VariablesValueViewModels';

/** A value that cannot be found. */
export const missingValue = ' ..... ';
/** A title that cannot be found. */
export const missingTitle = ' --- ';

/** The three value lists; a list whose load failed is null. */
export interface ContractValueLists {
  readonly subject: SubjectVariablesValueViewModel | null;
  readonly parties: PartiesVariablesValueViewModel | null;
  readonly financial: FinancialVariablesValueViewModel | null;
}

const dateTimeForm =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;

/**
 * The servers' date-time form only: date, "T", time, "Z" or an offset, every field in range. A
 * national or postal code of digits is never read as a date.
 */
export function isServerDateTime(text: string): boolean {
  const match = dateTimeForm.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second = '0', offsetHour = '0', offsetMinute = '0'] = match
    .slice(1)
    .map((field) => (field === undefined ? undefined : Number(field)));
  const days = new Date(Date.UTC(year!, month!, 0)).getUTCDate();
  return (
    month! >= 1 &&
    month! <= 12 &&
    day! >= 1 &&
    day! <= days &&
    hour! <= 23 &&
    minute! <= 59 &&
    Number(second) <= 59 &&
    Number(offsetHour) <= 14 &&
    Number(offsetMinute) <= 59
  );
}

const localized = (text: string) => VelkStringExtensions.localizeNumber(text, i18n.languageCode);

/** How a found value is written into the text. */
function valueText(value: unknown): string {
  if (typeof value === 'string') {
    if (value.trim() === '') return '-';
    return isServerDateTime(value) ? DateTimeUtils.displayDateFormatFromUtc(value) : localized(value);
  }
  if (typeof value === 'number') return localized(String(value));
  // a yes-or-no value in the text's own words, not "true"
  if (typeof value === 'boolean') return yesNoText(value);
  return missingValue;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What one list gives: a value, nothing (look further) or a stop. */
type Lookup = { found: unknown } | 'nothing' | 'stop';

function lookUp(values: Readonly<Record<string, unknown>>, definition: VariablesViewModel): Lookup {
  if (!definition.hasParentKey) {
    const value = values[definition.key];
    return value === undefined || value === null ? 'nothing' : { found: value };
  }
  const list = values[definition.parentKey!];
  if (list === undefined) return 'nothing';
  if (!Array.isArray(list) || list.length === 0 || !isObject(list[0])) return 'stop';
  const value = list[0][definition.key];
  return value === undefined || value === null ? 'nothing' : { found: value };
}

/** The value of the variable `typeId` as generation writes it into its tag. */
export function getValue(
  typeId: number,
  definitions: readonly VariablesViewModel[],
  lists: ContractValueLists,
): string {
  const definition = definitions.find((each) => each.typeId === typeId);
  if (!definition) return missingValue;
  for (const list of [lists.subject, lists.parties, lists.financial]) {
    if (list === null) return missingValue;
    const lookup = lookUp(list.values, definition);
    if (lookup === 'stop') return missingValue;
    if (lookup !== 'nothing') return valueText(lookup.found);
  }
  return missingValue;
}

export function getTitle(typeId: number, definitions: readonly VariablesViewModel[]): string {
  return definitions.find((each) => each.typeId === typeId)?.title ?? missingTitle;
}

const olderBracketTags = new RegExp(CustomUtils.contractVariableRegexPattern.source, 'g');

/**
 * An older template's bracket tag as a variable tag of its numbered kind, or as its title: left as it
 * stands, a contract text would show the brackets and the kind's number.
 */
function withOlderTagsAsVariables(text: string): string {
  return text.replace(olderBracketTags, (_tag, kind: string, _id, _value, title: string) =>
    /^[0-9]+$/.test(kind) ? contractTextTag(Number(kind), title) : title,
  );
}

/** The text with its plain digits localised and every tag filled from the value lists. */
export function replaceValue(
  text: string,
  definitions: readonly VariablesViewModel[],
  lists: ContractValueLists,
): string {
  return rewriteContractTags(withOlderTagsAsVariables(text), ({ typeId }) =>
    contractTextTag(typeId, getTitle(typeId, definitions), getValue(typeId, definitions, lists)),
  );
}

/**
 * The contract's clauses built from a template's: orders count from 1 in list order, whatever the
 * template's own numbers; each generated clause takes the segments and remarks of its template clause.
 */
export function buildClauses(
  templateClauses: readonly ContractTemplateClauseViewModel[],
  definitions: readonly VariablesViewModel[],
  lists: ContractValueLists,
): ClauseViewModel[] {
  const fill = (text: string) => replaceValue(text, definitions, lists);
  return templateClauses.map((template, index) => {
    const remarks = template.remarks.map((remark, at) => new RemarkViewModel(at + 1, fill(remark.text)));
    const segments = template.segments.map(
      (segment, at) =>
        new SegmentViewModel(
          fill(segment.text),
          at + 1,
          segment.remarks.map((remark, remarkAt) => new RemarkViewModel(remarkAt + 1, fill(remark.text))),
        ),
    );
    return new ClauseViewModel(
      template.type === null ? null : ClauseTemplateTypeEnum.fromValue(template.type.value),
      template.title.replace(olderBracketTags, (...groups: string[]) => groups[4]!),
      index + 1,
      fill(template.description),
      ClauseDescriptionPositionEnum.fromValue(template.descriptionPosition.value),
      segments,
      remarks,
    );
  });
}

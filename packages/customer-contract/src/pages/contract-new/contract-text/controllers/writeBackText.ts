import type { VariablesViewModel } from '../../generate-contract/models/VariablesViewModel';
import { rewriteContractTags, writeBackTag } from '../variableTagText';

/** The title of a tag whose variable has no definition: its type id, marked for the editor to see. */
export const unknownVariableTitle = (typeId: number): string => ` =====> ${typeId} <===== `;

/** A contract text made template text again: plain digits localised, every tag emptied of value and id. */
export function removeValueAndId(text: string, definitions: readonly VariablesViewModel[]): string {
  return rewriteContractTags(text, ({ typeId }) =>
    writeBackTag(
      typeId,
      definitions.find((definition) => definition.typeId === typeId)?.title ?? unknownVariableTitle(typeId),
    ),
  );
}

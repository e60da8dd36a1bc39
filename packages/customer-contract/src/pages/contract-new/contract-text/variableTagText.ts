import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { CustomUtils } from '../../../infrastructures/utils/CustomUtils';
import type { ExtractedVariableViewModel } from '../../contract/register-contract/shared';
import { writeVariableTag } from '../../contract/register-contract/shared';

/** The tag a text field inserts and generation writes: "id" (empty), "typeId", "value", "title". */
export function contractTextTag(typeId: number, title: string, value = ''): string {
  return writeVariableTag({ id: '', typeId, value, title });
}

/** The tag write-back puts into a template: "typeId", "value" (empty), "id" (empty), "title". */
export function writeBackTag(typeId: number, title: string): string {
  return writeVariableTag({ typeId, value: '', id: '', title });
}

/**
 * The text with its plain runs digit-localised and each tag replaced by `replace`. A match that does not
 * read as a tag with a text value is kept as written, digits included.
 */
export function rewriteContractTags(
  text: string,
  replace: (tag: ExtractedVariableViewModel) => string,
): string {
  return CustomUtils.contractTextPieces(text)
    .map((piece) => {
      if (piece.kind === 'plain') return VelkStringExtensions.localizeNumber(piece.text, i18n.languageCode);
      return piece.tag && typeof piece.tag.value === 'string' ? replace(piece.tag) : piece.text;
    })
    .join('');
}

import type { ReactNode } from 'react';
import type { FileDetails } from 'velk-ui';
import { Bidi, VelkRichTextController, VelkStringExtensions, type TextStyle } from 'velk-ui';
import { i18n } from 'velk-runtime';
import { ExtractedVariableViewModel } from '../../pages/contract/register-contract/shared/sealed-variable/ExtractedVariableViewModel';

const cardPattern = /^(\d{0,4})(\d{0,4})(\d{0,4})(\d{0,4})$/;

function pieces(text: string): string[] {
  return text.match(/.{1,4}/g) ?? [];
}

function cardGroups(text: string, separator: string): string {
  const match = cardPattern.exec(text);
  if (!match) return text;
  return [match[4], match[3], match[2], match[1]].join(separator);
}

export interface TemplateTag {
  readonly id: string;
  readonly typeId: number;
  readonly value: unknown;
  readonly title: string;
}

function readTag(json: string): TemplateTag | null {
  try {
    const value: unknown = JSON.parse(json);
    if (typeof value !== 'object' || value === null) return null;
    const { id, typeId, title } = value as Record<string, unknown>;
    if (typeof id !== 'string' || !Number.isInteger(typeId) || typeof title !== 'string') return null;
    return { id, typeId: typeId as number, value: (value as Record<string, unknown>).value, title };
  } catch {
    return null;
  }
}

const newContractVariableTag = /`(\{[^}]+id[^}]+\})`/;
/** The older bracket tag of the first clause templates: type, id, value and title. */
const olderContractVariableTag = /`\[([^[\s|]+)\|([^[\s|]*)\|([^[\]|]*)\]([^[\]`]+)`/;

/** A clause text cut into plain pieces and tag matches, in text order; plain pieces may be empty. */
export type ContractTextPiece =
  | { readonly kind: 'plain'; readonly text: string }
  | {
      readonly kind: 'tag';
      readonly text: string;
      readonly tag: ExtractedVariableViewModel | null;
      /** An older tag's title, shown while it carries no value. */
      readonly title?: string;
    };

/** Each tag of either form, newer or older, in text order; every scan gets its own global expression. */
function tagMatches(text: string, newer: RegExp): RegExpExecArray[] {
  const either = new RegExp(`${newer.source}|${olderContractVariableTag.source}`, 'g');
  return [...text.matchAll(either)];
}

/** An older tag as a piece: a numbered kind is a variable of that kind; any other shows its title. */
function olderTagPiece(match: RegExpExecArray): ContractTextPiece {
  const [text, , kind, id, value, title] = match as unknown as string[];
  const tag = /^[0-9]+$/.test(kind!) ? new ExtractedVariableViewModel(Number(kind), id!, value!) : null;
  return { kind: 'tag', text: text!, tag, title: title! };
}

function contractTextPieces(text: string): ContractTextPiece[] {
  const pieces: ContractTextPiece[] = [];
  let last = 0;
  for (const match of tagMatches(text, newContractVariableTag)) {
    pieces.push({ kind: 'plain', text: text.slice(last, match.index) });
    pieces.push(
      match[1] !== undefined
        ? { kind: 'tag', text: match[0], tag: ExtractedVariableViewModel.fromTagJson(match[1]) }
        : olderTagPiece(match),
    );
    last = match.index + match[0].length;
  }
  pieces.push({ kind: 'plain', text: text.slice(last) });
  return pieces;
}

/** What a piece shows: a tag its value ("-" for none, other JSON as its text), an unreadable tag itself. */
function shownText(piece: ContractTextPiece): string {
  if (piece.kind === 'plain') return piece.text;
  if (piece.title !== undefined && (piece.tag === null || piece.tag.value === '')) return piece.title;
  if (piece.tag === null) return piece.text;
  const { value } = piece.tag;
  if (value === null) return '-';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Digits joined by hyphens ("1403-205"): in right-to-left text the bidi rules read them as separate numbers
 * and swap their order, so each such run is drawn left to right on its own. */
const hyphenatedNumber = /[0-9\u06F0-\u06F9\u0660-\u0669]+(?:-[0-9\u06F0-\u06F9\u0660-\u0669]+)+/g;
function withIsolatedNumbers(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(hyphenatedNumber)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(
      <bdi key={match.index} dir="ltr">
        {match[0]}
      </bdi>,
    );
    last = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

/**
 * A piece of a contract text as drawn: the language's digits, and no override or embedding a party's
 * name carried into it (a U+202E in a name would reverse every word after it), as the kit's texts draw.
 */
function localized(text: string): string {
  return Bidi.asTyped(VelkStringExtensions.localizeNumber(text, i18n.languageCode));
}

/** A part of a demotion letter text: plain text, or a tag with its kind as written and its title. */
export type DemotedTextRun =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'tag'; readonly text: string; readonly typeId: string; readonly title: string };

let demotedPattern: RegExp | undefined;

/** Built once; scans go through `matchAll`, which copies it, so its `lastIndex` is never shared. */
function demotedVariableRegexPattern(): RegExp {
  demotedPattern ??= /`\[([^[\s|]+)\]([^[\]`]+)`/g;
  return demotedPattern;
}

const escapedForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Plain runs sit before, between and after the tags, empty ones included. */
function demotedTextRuns(text: string): DemotedTextRun[] {
  const runs: DemotedTextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(demotedVariableRegexPattern())) {
    runs.push({ kind: 'plain', text: text.slice(last, match.index) });
    runs.push({ kind: 'tag', text: match[0], typeId: match[1]!, title: match[2]! });
    last = match.index + match[0].length;
  }
  runs.push({ kind: 'plain', text: text.slice(last) });
  return runs;
}

export const CustomUtils = {
  /** A demotion letter's tag: a backtick, the kind's id in brackets, the title, a backtick. */
  get demotedVariableRegexPattern(): RegExp {
    return demotedVariableRegexPattern();
  },

  /** The tags of one kind only; the title is the one group. */
  demotedPatternWithType(typeId: string): RegExp {
    return new RegExp(`\`\\[${escapedForPattern(typeId)}\\]([^[\\]\`]+)\``, 'g');
  },

  demotedTextRuns,

  /** A letter text read only: each tag shows its title, bold, in the given colour; digits localised. */
  buildTextSpanForDemoted(text: string, tagColor: string): ReactNode {
    return (
      <span>
        {demotedTextRuns(text).map((run, key) =>
          run.kind === 'tag' ? (
            <span key={key} style={{ fontWeight: 700, color: tagColor }}>
              {withIsolatedNumbers(localized(run.title))}
            </span>
          ) : (
            <span key={key}>{withIsolatedNumbers(localized(run.text))}</span>
          ),
        )}
      </span>
    );
  },

  /** The letter text field's controller: tags shown as their titles, a tap handed the tag and its match. */
  demotedContentTextController(
    onTap: (matchedText: string, match: RegExpExecArray) => void,
    tagStyle: () => TextStyle | undefined,
    text = '',
  ): VelkRichTextController {
    return new VelkRichTextController(
      [
        {
          regExp: demotedVariableRegexPattern(),
          get style() {
            return tagStyle();
          },
          displayText: (_matched, match) => match[2] ?? '',
          onMatchTap: onTap,
        },
      ],
      text,
    );
  },
  /** A variable tag of a clause text: compact JSON with an "id" between backticks. */
  newContractVariableRegexPattern: newContractVariableTag,

  /** The older bracket tag of the first clause templates: type, id, value and title. Only read. */
  contractVariableRegexPattern: olderContractVariableTag,

  contractTextPieces,

  /** The readable tags of the newer form in text order, the ones an editor keeps in sync; unreadable ones are left out. */
  extractVariablesFromText(text: string): ExtractedVariableViewModel[] {
    const tags: ExtractedVariableViewModel[] = [];
    for (const piece of contractTextPieces(text))
      if (piece.kind === 'tag' && piece.tag && piece.title === undefined) tags.push(piece.tag);
    return tags;
  },

  /** A clause text for the screen: each tag shows its value, bold, in the secondary colour. */
  buildTextSpanForContractContent(text: string, secondaryColor: string): ReactNode {
    return (
      <span>
        {contractTextPieces(text).map((piece, key) =>
          piece.kind === 'tag' && (piece.tag || piece.title !== undefined) ? (
            <span key={key} style={{ fontWeight: 700, color: secondaryColor }}>
              {localized(shownText(piece))}
            </span>
          ) : (
            <span key={key}>{localized(shownText(piece))}</span>
          ),
        )}
      </span>
    );
  },

  /** The same renderer with the tag colour of the confirmation's other clauses (primary shade 700). */
  buildTextSpanForContent(text: string, tagColor: string): ReactNode {
    return CustomUtils.buildTextSpanForContractContent(text, tagColor);
  },

  /** A contract's text without tags (a title, a number, an attachment's line) as its pieces are drawn. */
  localizedContractText: localized,

  /** The same pieces as plain text, for the contract PDF. */
  buildTextForContractContent(text: string): string {
    return contractTextPieces(text)
      .map((piece) => localized(shownText(piece)))
      .join('');
  },

  smallAvatarSize(screenWidth: number): number {
    return screenWidth < 1140 ? 28 : 48;
  },

  /** A variable tag of a contract-template text: a JSON object with "id" and "title", in backticks. */
  templateContractVariableRegexPattern: /`(\{[^}]*"id"[^}]*"title"[^}]*\})`/,

  /** A multipart form with the one field "file". */
  async getFormData(file: FileDetails): Promise<FormData> {
    const form = new FormData();
    const bytes = await file.readAsBytes();
    form.append('file', new Blob([bytes.slice().buffer as ArrayBuffer]), file.name);
    return form;
  },

  generateShabaNumberWithIR(text: string): string {
    return `IR ${pieces(text).join(' ')}`;
  },

  newGenerateShabaNumber(text: string): string {
    return pieces(text).join(' ');
  },

  oldGenerateShabaNumber(text: string | null | undefined): string {
    if (!text) return '-';
    return pieces(text)
      .map((piece) => `${piece} `)
      .join('');
  },

  /** Groups written last first: in a right-to-left line they read in the number's own order. */
  convertToCardFormatWithDash(text: string): string {
    return cardGroups(text, ' - ');
  },

  convertToCardFormatWithSpace(text: string): string {
    return cardGroups(text, '  ');
  },

  largeAvatarSize(screenWidth: number): number {
    return screenWidth < 960 ? 72 : 128;
  },

  /** The template text with each variable tag shown as its title, bold, in the secondary colour. */
  buildTextSpanForTemplateContractContent(text: string, secondaryColor: string): ReactNode {
    const parts: ReactNode[] = [];
    let last = 0;
    let key = 0;
    for (const match of tagMatches(text, CustomUtils.templateContractVariableRegexPattern)) {
      parts.push(<span key={key++}>{localized(text.slice(last, match.index))}</span>);
      const tag = match[1] !== undefined ? readTag(match[1]) : { title: match[5]! };
      // The title is shown as it is: never read as a replacement pattern.
      parts.push(
        tag ? (
          <span key={key++} style={{ fontWeight: 700, color: secondaryColor }}>
            {localized(tag.title)}
          </span>
        ) : (
          <span key={key++}>{localized(match[0])}</span>
        ),
      );
      last = match.index + match[0].length;
    }
    parts.push(<span key={key++}>{localized(text.slice(last))}</span>);
    return <span>{parts}</span>;
  },
};

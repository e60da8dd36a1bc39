import type { ReactNode } from 'react';
import type { FileDetails } from 'velk-ui';
import { VelkStringExtensions } from 'velk-ui';
import { i18n } from 'velk-runtime';

const cardPattern = /^(\d{0,4})(\d{0,4})(\d{0,4})(\d{0,4})$/;
const clauseVariableTag = /`(\{[^}]+id[^}]+\})`/;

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

export const CustomUtils = {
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
    const global = new RegExp(CustomUtils.templateContractVariableRegexPattern.source, 'g');
    const parts: ReactNode[] = [];
    const localize = (piece: string) => VelkStringExtensions.localizeNumber(piece, i18n.languageCode);
    let last = 0;
    let key = 0;
    for (const match of text.matchAll(global)) {
      parts.push(<span key={key++}>{localize(text.slice(last, match.index))}</span>);
      const tag = readTag(match[1]!);
      const shown = tag ? match[0].replace(clauseVariableTag, tag.title) : match[0];
      parts.push(
        <span key={key++} style={{ fontWeight: 700, color: secondaryColor }}>
          {localize(shown)}
        </span>,
      );
      last = match.index + match[0].length;
    }
    parts.push(<span key={key++}>{localize(text.slice(last))}</span>);
    return <span>{parts}</span>;
  },
};

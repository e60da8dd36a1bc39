import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from './testing/sourceFiles';

/** Every package's pages, fixtures and test helpers left out. */
const packagesRoot = join(import.meta.dirname, '../../../..');
const pageFiles = readdirSync(packagesRoot, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((entry) => {
    const pagesFolder = join(packagesRoot, entry.name, 'src/pages');
    try {
      return sourceFiles(pagesFolder);
    } catch {
      return [];
    }
  })
  .filter((file) => !/[\\/]testing[\\/]/.test(file));

const parsed = pageFiles.map((file) => {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return { file, source: ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind) };
});

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

const where = (source: ts.SourceFile, node: ts.Node) =>
  `${relative(packagesRoot, source.fileName)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

/** What a field names: its label, its controller, its checks. A code's or phone's names say so. */
const codeName =
  /postal|national|mobile|phone|\btel\b|_tel\b|telController|card|iban|shaba|account_?number|registration_?number|personal_?code|_code\b|[a-z]Code\b/i;
/** A mode that reads the entry as a number (a fraction, a sign, grouping), never a code's digits. */
const numberMode =
  /VelkInputFormatter\.(digit|double|integer)\b|VelkInputFormatter\.number\(|percentMode|usePercentEntry|MoneyMasked/;
/** A formatter's body that reads or rewrites digits itself. */
const touchesDigits = /\\d|0-9|[۰٠]|toEnglishNumbers|toPersianNumbers/;

interface Field {
  readonly at: string;
  readonly names: string;
  readonly mode: string;
}

/** Every element a page draws that takes a label and an entry mode (a kind, a keyboard, an input). */
const fields: Field[] = parsed.flatMap(({ source }) => {
  const found: Field[] = [];
  walk(source, (node) => {
    if (!ts.isJsxSelfClosingElement(node) && !ts.isJsxOpeningElement(node)) return;
    const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
    const named = (pattern: RegExp) =>
      attributes
        .filter((attribute) => pattern.test(attribute.name.getText(source)))
        .map((attribute) => attribute.getText(source));
    const mode = named(/^(inputFormatters?|leadingInputFormatters|input|keyboardType|kind|mode)$/).join(' ');
    const names = named(/^(label|labelKey|controller|validator|name)$/).join(' ');
    if (mode === '' || names === '') return;
    found.push({ at: where(source, node), names, mode });
  });
  return found;
});

/** A node's text with the text of the file's top-level constants it names (a pattern kept aside). */
function withItsConstants(source: ts.SourceFile, node: ts.Node): string {
  const body = node.getText(source);
  const constants = source.statements
    .filter(ts.isVariableStatement)
    .flatMap((statement) => statement.declarationList.declarations)
    .filter((declaration) => new RegExp(`\\b${declaration.name.getText(source)}\\b`).test(body))
    .map((declaration) => declaration.getText(source));
  return [body, ...constants].join('\n');
}

/** Formatters and filters a page makes of its own for digits, where the kit's field kinds hold. */
const ownDigitFormatters: string[] = parsed.flatMap(({ source }) => {
  const found: string[] = [];
  walk(source, (node) => {
    if (ts.isIdentifier(node) && node.text === 'FilteringTextInputFormatter') {
      found.push(`${where(source, node)} FilteringTextInputFormatter`);
      return;
    }
    const members: readonly ts.Node[] = ts.isClassDeclaration(node)
      ? node.members
      : ts.isObjectLiteralExpression(node)
        ? node.properties
        : [];
    const formats = members.some(
      (member) =>
        (ts.isMethodDeclaration(member) || ts.isPropertyAssignment(member)) &&
        member.name.getText(source) === 'formatEditUpdate',
    );
    if (formats && touchesDigits.test(withItsConstants(source, node))) {
      found.push(`${where(source, node)} ${node.getText(source).slice(0, 50)}`);
    }
  });
  return found;
});

describe('the fields the pages draw', () => {
  const codes = fields.filter((field) => codeName.test(field.names));

  it('are found by the walk, codes among them', () => {
    expect(codes.map((field) => field.at)).toEqual(
      expect.arrayContaining([expect.stringMatching(/BuyerContactFields\.tsx/)]),
    );
  });

  it.each(codes.map((field) => [field.at, field.names, field.mode] as const))(
    '%s: a code or phone (%s) is never given a number mode (%s)',
    (_at, _names, mode) => {
      expect(mode).not.toMatch(numberMode);
    },
  );

  it('make no digit filter or formatter of their own: they use the kit’s field kinds', () => {
    expect(ownDigitFormatters).toEqual([]);
  });
});

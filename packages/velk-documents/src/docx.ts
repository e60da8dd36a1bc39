import { DOMParser, XMLSerializer, onErrorStopParsing, type Element } from '@xmldom/xmldom';
import JSZip from 'jszip';
import { withoutDirectionControls } from './shaping';

export type ContentValues = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

async function openArchive(archive: Uint8Array | ArrayBuffer): Promise<JSZip> {
  try {
    return await JSZip.loadAsync(archive);
  } catch (error) {
    throw new Error('The document could not be read as a ZIP archive', { cause: error });
  }
}

function missing(name: string): Error {
  return new Error(`${name.slice(name.lastIndexOf('/') + 1)} not found`);
}

/** The text of the archive member `name`, decoded as UTF-8. */
export async function readMember(archive: Uint8Array | ArrayBuffer, name: string): Promise<string> {
  const zip = await openArchive(archive);
  const member = zip.files[name];
  if (!member || member.dir) throw missing(name);
  return member.async('string');
}

function firstChild(element: Element, name: string): Element | undefined {
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE && node.nodeName === name) return node as Element;
  }
  return undefined;
}

function valueOf(values: ContentValues, key: string): string | undefined {
  if (values instanceof Map) return values.get(key);
  const record = values as Readonly<Record<string, string>>;
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

// Characters XML cannot hold (control characters, lone surrogates): Word refuses a file with them.
const notInXml = /[^\t\n\r\u0020-\ud7ff\ue000-\ufffd\u{10000}-\u{10ffff}]/gu;

/** Fills every content control whose tag is a key of `values`; the value enters as a text node. */
export function fillContentControls(xml: string, values: ContentValues): string {
  let document: ReturnType<DOMParser['parseFromString']>;
  try {
    document = new DOMParser({ onError: onErrorStopParsing }).parseFromString(xml, 'text/xml');
  } catch (error) {
    throw new Error('The document part is not well-formed XML', { cause: error });
  }
  const controls = Array.from(document.getElementsByTagName('w:sdt'));
  for (const control of controls) {
    const properties = firstChild(control, 'w:sdtPr');
    const tag = properties && firstChild(properties, 'w:tag');
    if (!tag || !tag.hasAttribute('w:val')) continue;
    const value = valueOf(values, tag.getAttribute('w:val')!);
    if (value === undefined) continue;
    const content = firstChild(control, 'w:sdtContent');
    const target = content?.getElementsByTagName('w:t')[0];
    if (!target) continue;
    while (target.firstChild) target.removeChild(target.firstChild);
    const clean = withoutDirectionControls(value.replace(notInXml, ''));
    if (clean !== '') target.appendChild(document.createTextNode(clean));
  }
  return new XMLSerializer().serializeToString(document);
}

const regularFile = 0o100000;

/**
 * A new archive with the template's members in its order, `name` replaced by `text` in UTF-8
 * (mode 0644, the current time) and every other member taken over as it was.
 */
export async function replaceMember(
  archive: Uint8Array | ArrayBuffer,
  name: string,
  text: string,
): Promise<Uint8Array> {
  const template = await openArchive(archive);
  const target = template.files[name];
  if (!target || target.dir) throw missing(name);
  const output = new JSZip();
  for (const member of Object.values(template.files)) {
    if (member.name === name) {
      output.file(name, new TextEncoder().encode(text), {
        binary: true,
        date: new Date(),
        // The mode's file-type bits say "regular file": without them unzip and some office apps
        // read the member as of no type.
        unixPermissions: regularFile | 0o644,
        createFolders: false,
      });
      continue;
    }
    const options = {
      binary: true,
      date: member.date,
      comment: member.comment ?? undefined,
      unixPermissions: member.unixPermissions ?? undefined,
      dosPermissions: member.dosPermissions ?? undefined,
      createFolders: false,
    };
    if (member.dir) output.file(member.name, null, { ...options, dir: true });
    else output.file(member.name, await member.async('uint8array'), options);
  }
  return output.generateAsync({
    type: 'uint8array',
    platform: 'UNIX',
    compression: 'DEFLATE',
    compressionOptions: { level: 6 },
  });
}

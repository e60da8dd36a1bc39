import { readFile } from 'node:fs/promises';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readMember } from 'velk-documents';
import { i18n } from 'velk-runtime';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { sharedTranslations } from '../../shared/sharedTranslations';
import { contractNewTranslations } from '../contractNewTranslations';
import { filledDemotedLetterDocx, exportDemotedLetterDocx } from './controllers/demotedLetterDocx';
import { DemotedLetterDownloadController } from './controllers/DemotedLetterDownloadController';
import { demotedLetterTranslations } from './demotedLetterTranslations';
import { ContractDemotedLetterHeaderViewModel } from './models/ContractDemotedLetterHeaderViewModel';
import { demotedLetterKeys } from './models/demotedLetterContent';

const template = async () =>
  new Uint8Array(await readFile(new URL('./assets/demoted-letter.docx', import.meta.url)));

beforeAll(() => {
  i18n.addTranslations({
    fa: {
      ...routeTitleTranslations.fa,
      ...sharedTranslations.fa,
      ...contractNewTranslations.fa,
      ...demotedLetterTranslations.fa,
    },
  });
  i18n.setLocale('fa');
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((message) => void toasts.push(message));
});

const party = (name: string, personType: number) => ({
  avatarId: null,
  avatarExtension: null,
  name,
  identifire: '0012345678',
  address: null,
  personType,
});

const header = ContractDemotedLetterHeaderViewModel.fromJson({
  contractNumber: '1404-006',
  creationDate: '2026-01-10T08:55:00.000Z',
  totalAmountPaid: 2750000000,
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '101',
  unitUsageType: 'مسکونی',
  mainPlaque: null,
  secondaryPlaque: null,
  firstParty: party('مهدی کریمی', 1),
  secondParty: party('شرکت نیک‌اندیش', 2),
  buildingComplexAddress: null,
  buildingComplexName: 'مجتمع آریا',
});

const controls = (xml: string) =>
  [
    ...xml.matchAll(/<w:sdt>.*?<w:tag w:val="([^"]+)"\/>.*?<w:sdtContent>(.*?)<\/w:sdtContent><\/w:sdt>/g),
  ].map(
    ([, tag, content]) =>
      [
        tag!,
        [...content!.matchAll(/<w:t(?:\s[^>]*)?(?:\/>|>([^<]*)<\/w:t>)/g)].map(([, text]) => text ?? ''),
      ] as const,
  );

describe('the Word letter', () => {
  it('has a content control for every value, the unit twice', async () => {
    const tags = controls(await readMember(await template(), 'word/document.xml')).map(([tag]) => tag);
    expect(new Set(tags)).toEqual(new Set(demotedLetterKeys));
    expect(tags.filter((tag) => tag === 'unitNumber')).toHaveLength(2);
  });

  it('fills the first run of each control and leaves its further runs', async () => {
    const filled = controls(
      await readMember(await filledDemotedLetterDocx(await template(), header), 'word/document.xml'),
    );
    const of = (tag: string) => filled.filter(([name]) => name === tag).map(([, runs]) => runs);
    expect(of('contractNumber')).toEqual([
      ['۱۴۰۴-۰۰۶', '', ''],
      ['۱۴۰۴-۰۰۶', '', ''],
    ]);
    expect(of('unitNumber')).toEqual([['۱۰۱'], ['۱۰۱']]);
    expect(of('secondPartyIdentifierTitle')).toEqual([['شناسه‌ی ثبت']]);
    expect(of('buildingComplexAddress')).toEqual([['-------']]);
  });

  it('shows the error toast and saves nothing without a template', async () => {
    await exportDemotedLetterDocx(header, async () => {
      throw new Error('404');
    });
    expect(toasts).toEqual(['فایل نامه ساخته یا باز نشد']);
  });
});

describe('the export dialog’s controller', () => {
  it('is busy only while the PDF is made, and takes the Word export meanwhile', async () => {
    let finish: () => void = () => {};
    const docx = vi.fn(async () => undefined);
    const controller = new DemotedLetterDownloadController(header, {
      docx,
      pdf: (_header, busy) => {
        busy(true);
        return new Promise<void>((done) => (finish = () => (busy(false), done())));
      },
    });
    const making = controller.generatePDF();
    expect(controller.isMakingPdf).toBe(true);
    await controller.processDocx();
    expect(docx).toHaveBeenCalledOnce();
    finish();
    await making;
    expect(controller.isMakingPdf).toBe(false);
  });
});

/*
 * Checks how demotion letters travel between JSON, records and the repositories. The first group
 * parses variations of one stored letter, the second compares the exact JSON text of the two
 * outgoing shapes, and the third runs the repositories against a sandbox. In that last group the
 * facts of a contract are read first, then copied into a new letter, whose returned id drives the
 * later calls.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { contractSandbox } from '../../testing/contractSandbox';
import { ShowDemotedRepository } from '../show-demoted/repositories/ShowDemotedRepository';
import { DemotedDto, DemotedEditDto } from './models/demotedDtos';
import { DemotedInfoViewModel, DemotedViewModel } from './models/demotedRecords';
import { DemotedContentRepository } from './repositories/DemotedContentRepository';
import { DemotedRepository } from './repositories/DemotedRepository';

/**
 * A complete letter that parses as it stands. Tests spread it and change or drop one key, so a
 * failure can be traced to that key alone.
 */
const storedLetter = {
  demotedDate: '2025-07-20T20:30:00.000Z',
  previousContractNumber: '1403-205',
  previousContractDate: '2025-07-01T12:20:00.000Z',
  firstPartyFullName: 'شرکت عمران و ساختمان آریا',
  secondPartyFullName: 'رضا کاظمی',
  blockName: 'ب',
  unitNumber: '101',
  mainPlaque: '۴۵۶۷',
  secondPlaque: 12,
  allPaidAmount: 5,
  newContractNumber: null,
  newContractDate: null,
  newSecondParty: null,
  description: 'متن',
  contractId: 'c-1',
};

describe('reading letters', () => {
  // `Number` ignores blanks around a number, so the expected value for ' 5.5 ' is 5.5, the same as
  // for the bare number.
  it.each([5, 5.5, '5', '5.5', ' 5.5 '])('reads the paid amount %j as a real', (amount) => {
    expect(DemotedViewModel.fromJson({ ...storedLetter, allPaidAmount: amount }).allPaidAmount).toBe(
      Number(amount),
    );
  });

  // `Number('')` and `Number(null)` are both 0, so without explicit checks in the reader a missing
  // amount would pass as nothing paid. The word gives NaN and is refused for that reason.
  it.each<[string, unknown]>([
    ['a word', 'پنج'],
    ['an empty text', ''],
    ['null', null],
  ])('refuses %s as the paid amount', (_case, amount) => {
    expect(() => DemotedViewModel.fromJson({ ...storedLetter, allPaidAmount: amount })).toThrow();
  });

  it('reads null new values as absent and dates in local time', () => {
    const letter = DemotedViewModel.fromJson(storedLetter);
    expect([letter.newContractNumber, letter.newContractDate, letter.newSecondParty]).toEqual([
      null,
      null,
      null,
    ]);
    // The expected date goes through the same conversion to local time, so this holds in whatever
    // time zone the test runs.
    expect(letter.demotedDate).toEqual(GregorianDate.parse(storedLetter.demotedDate).toLocal());
  });

  it.each(['description', 'contractId', 'secondPlaque'])('fails without "%s"', (key) => {
    // The computed key takes the named field out and `rest` keeps the others, so the field is
    // truly absent and not merely undefined.
    const { [key as keyof typeof storedLetter]: _left, ...rest } = storedLetter;
    expect(() => DemotedViewModel.fromJson(rest)).toThrow();
  });

  // The paid amount may have a fraction but the secondary plaque is read as an integer, so 1.5
  // must throw and not be rounded.
  it('refuses a real secondary plaque', () => {
    expect(() => DemotedViewModel.fromJson({ ...storedLetter, secondPlaque: 1.5 })).toThrow();
  });
});

describe('sending letters', () => {
  // Held in local time on purpose: the JSON below must come back to the same UTC instant,
  // milliseconds included.
  const date = GregorianDate.parse('2025-07-22T21:00:00.000Z').toLocal();

  it('writes a new letter in its key order with nulls for what was never entered', () => {
    const fields = {
      previousContractNumber: '1403-102',
      previousContractDate: date,
      firstPartyFullName: 'آریا',
      secondPartyFullName: 'مریم صادقی',
      blockName: 'الف',
      unitNumber: '102',
      mainPlaque: '۴۵',
      secondPlaque: 3,
      allPaidAmount: 10.5,
      newContractNumber: null,
      newContractDate: null,
      newSecondParty: 'نادر',
      description: '`[1]1403-102`',
      contractId: 'c-2',
    };
    // Texts are compared because `toEqual` ignores key order. Overriding `previousContractDate`
    // after the spread keeps it in its original second place, so the expected text still has the
    // order of `fields`.
    expect(JSON.stringify(new DemotedDto(fields).toJson())).toBe(
      JSON.stringify({ ...fields, previousContractDate: '2025-07-22T21:00:00.000Z' }),
    );
  });

  it('writes a change with the new values, the text and the contract only', () => {
    const dto = new DemotedEditDto({
      newContractNumber: null,
      newContractDate: date,
      newSecondParty: null,
      description: 'متن',
      contractId: 'c-2',
    });
    // The literal shows that unset values are sent as explicit nulls and that no fact of the
    // previous contract slips in.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"newContractNumber":null,"newContractDate":"2025-07-22T21:00:00.000Z","newSecondParty":null,"description":"متن","contractId":"c-2"}',
    );
  });
});

/** 1403-205, its letter seeded; 1403-102, no letter. */
const demotedContract = '5f2c9b1e-0005-4a3d-9c61-aria00000005';
const contractWithoutLetter = '5f2c9b1e-0002-4a3d-9c61-aria00000002';
const seededLetter = 'd3e0a1b2-0205-4c7d-8e11-demoted00001';
const finalizedLetter = 'd3e0a1b2-0101-4c7d-8e11-demoted00002';

describe('the letter calls against the sandbox', () => {
  contractSandbox('staff', 'مجتمع آریا');

  // The half in 1,800,000,000.5 shows that a large amount keeps its fraction.
  it('reads the seeded letters, the string amount included', async () => {
    const show = new ShowDemotedRepository();
    const letter = (await show.getDescription(seededLetter)).rightOrNull();
    expect([letter?.newContractNumber, letter?.contractId]).toEqual(['1404-350', demotedContract]);
    expect((await show.getDescription(finalizedLetter)).rightOrNull()?.allPaidAmount).toBe(1_800_000_000.5);
    const bytes = (await show.downloadPdf(seededLetter)).rightOrNull();
    // A PDF begins with these five characters. A failed download leaves `bytes` undefined, which
    // decodes to an empty text and fails here.
    expect(new TextDecoder().decode(bytes?.slice(0, 5))).toBe('%PDF-');
  });

  // The order matters: the edit, the lookup by contract and the deletion all work on the letter
  // added first. Deleting it at the end also leaves the contract without a letter again.
  it('adds a letter from the contract facts, changes it, finds it by contract and deletes it', async () => {
    const content = new DemotedContentRepository();
    const info = (await content.getDemotedInfo(contractWithoutLetter)).rightOrNull();
    expect(info).toBeInstanceOf(DemotedInfoViewModel);
    // The facts use other names than the letter, such as `contractNumber` for
    // `previousContractNumber` and `firstPartyName` for `firstPartyFullName`, so they are mapped
    // one by one and cannot be spread.
    const added = await content.addDemoted(
      new DemotedDto({
        previousContractNumber: info!.contractNumber,
        previousContractDate: info!.contractDate,
        firstPartyFullName: info!.firstPartyName,
        secondPartyFullName: info!.secondPartyName,
        blockName: info!.blockName,
        unitNumber: info!.unitNumber,
        mainPlaque: info!.mainPlaque,
        secondPlaque: info!.secondPlaque,
        allPaidAmount: info!.allPaidAmount,
        newContractNumber: null,
        newContractDate: null,
        newSecondParty: null,
        description: 'نخست',
        contractId: contractWithoutLetter,
      }),
    );
    const id = added.rightOrNull()!;
    // A refused call gives null from `rightOrNull`, whose `typeof` is 'object', so a failed add
    // stops here before the id is used.
    expect(typeof id).toBe('string');
    const edit = new DemotedEditDto({
      newContractNumber: '1404-9',
      newContractDate: null,
      newSecondParty: null,
      description: 'دوم',
      contractId: contractWithoutLetter,
    });
    expect((await content.editDescription(id, edit)).isRight()).toBe(true);
    expect((await content.getDescriptionForEdit(id)).rightOrNull()?.newContractNumber).toBe('1404-9');
    const editor = new DemotedRepository();
    // `toEqual` does not compare classes, so the returned view model may be matched with a plain
    // object. The description is already the edited one.
    expect((await editor.getDemotedDescriptionAndId(contractWithoutLetter)).rightOrNull()).toEqual({
      description: 'دوم',
      demotedLetterId: id,
    });
    expect((await editor.deleteDemoted(id)).isRight()).toBe(true);
    // `fold` gives the error key on the left and null on the right, so a letter that could still
    // be read would fail as null.
    expect(
      (await editor.getDescription(id)).fold(
        (key) => key,
        () => null,
      ),
    ).toBe('DemotedLetterNotFound');
  });

  // The facts of a contract that already has a letter can still be read; the refusal comes from
  // `addDemoted`, as a left value and not as an exception.
  it('gives the refusal of a second letter as its key', async () => {
    const content = new DemotedContentRepository();
    const info = (await content.getDemotedInfo(demotedContract)).rightOrNull()!;
    const added = await content.addDemoted(
      new DemotedDto({
        previousContractNumber: info.contractNumber,
        previousContractDate: info.contractDate,
        firstPartyFullName: info.firstPartyName,
        secondPartyFullName: info.secondPartyName,
        blockName: info.blockName,
        unitNumber: info.unitNumber,
        mainPlaque: info.mainPlaque,
        secondPlaque: info.secondPlaque,
        allPaidAmount: info.allPaidAmount,
        newContractNumber: null,
        newContractDate: null,
        newSecondParty: null,
        description: 'x',
        contractId: demotedContract,
      }),
    );
    expect(
      added.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('ContractHasDemotedLetter');
  });
});

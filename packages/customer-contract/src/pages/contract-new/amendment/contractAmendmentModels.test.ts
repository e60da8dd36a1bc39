/*
 * Checks how an amendment row is read from JSON and how its card words and lays out the values,
 * without rendering anything. Rows start from one valid fixture with single fields changed, so a
 * result can be traced to the changed field. The texts are compared in Persian, which needs the
 * translation tables loaded first and the locale set before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { UsageTypeViewModel } from '../../complex/shared/models/UsageTypeViewModel';
import { UnitDirectionEnum } from '../../shared/models/enums/UnitDirectionEnum';
import { contractNewTranslations } from '../contractNewTranslations';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import { amountText, buyerLabel } from '../list/views/widgets/contractCardTexts';
import { ContractAmendmentListViewModel } from './models/ContractAmendmentListViewModel';
import { amendmentUnitText } from './views/widgets/amendmentCardTexts';
import { amendmentItemLayout } from './views/ContractAmendmentListPage';
import { amendmentJson } from './contractAmendmentFixtures';

/**
 * The changes are laid over a complete row, so a key given as null or undefined replaces the
 * fixture's value.
 */
const read = (changes: Record<string, unknown>) =>
  ContractAmendmentListViewModel.fromJson(amendmentJson(changes));

beforeAll(() => {
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(contractNewTranslations);
});
// The locale is shared state of the runtime, so it is set again for each test rather than once.
beforeEach(() => i18n.setLocale('fa_IR'));

describe('an amendment row', () => {
  // The defaults differ by field: these texts fall back to an empty string, the price, usage type,
  // pictures and the other two names to null, and the type and direction to an enum member.
  it.each([
    ['contractNumber', (row: ContractAmendmentListViewModel) => row.contractNumber, ''],
    ['secondPartyFullName', (row: ContractAmendmentListViewModel) => row.secondPartyFullName, ''],
    ['blockName', (row: ContractAmendmentListViewModel) => row.blockName, ''],
    ['floorNumber', (row: ContractAmendmentListViewModel) => row.floorNumber, ''],
    ['unitNumber', (row: ContractAmendmentListViewModel) => row.unitNumber, ''],
    ['contractTotalPrice', (row: ContractAmendmentListViewModel) => row.contractTotalPrice, null],
    ['type', (row: ContractAmendmentListViewModel) => row.type, ContractTypeEnum.sale],
    ['unitUsagType', (row: ContractAmendmentListViewModel) => row.unitUsagType, null],
    [
      'unitDirection',
      (row: ContractAmendmentListViewModel) => row.unitDirection,
      UnitDirectionEnum.notDeterminate,
    ],
    ['holderFullName', (row: ContractAmendmentListViewModel) => row.holderFullName, null],
    ['registratorFullName', (row: ContractAmendmentListViewModel) => row.registratorFullName, null],
    ['avatarId', (row: ContractAmendmentListViewModel) => row.avatar.id, null],
    ['registratorAvatarId', (row: ContractAmendmentListViewModel) => row.registratorAvatar.id, null],
  ])('reads a null "%s" as its default', (key, field, expected) => {
    // toBe compares by identity, so null and an empty string do not pass for each other, and an
    // enum default must be the very same member.
    expect(field(read({ [key]: null }))).toBe(expected);
  });

  // Sale is the fallback both for no type and for a number outside the enum, such as 7; 2 reads as
  // a pre-sale.
  it.each([
    ['a missing type', { type: undefined }, ContractTypeEnum.sale],
    ['an unknown type', { type: 7 }, ContractTypeEnum.sale],
    ['a pre-sale', { type: 2 }, ContractTypeEnum.preSale],
  ])('reads %s', (_case, changes, type) => {
    expect(read(changes).type).toBe(type);
  });

  // The fixture's direction is null, so a number is given here to leave the default path.
  it('reads a direction, the usage type and both pictures of the dates box', () => {
    const row = read({ unitDirection: 3 });
    expect([
      row.unitDirection,
      row.unitUsagType?.title,
      row.holderAvatar.id,
      row.registratorAvatar.id,
    ]).toEqual([UnitDirectionEnum.fromValue(3), 'مسکونی', 'holder-pic', 'registrator-pic']);
  });

  // These values have no default: each case spoils one field of an otherwise valid row, and
  // reading must throw rather than yield a half-filled record.
  it.each([
    ['an id that is a number', { id: 12 }],
    ['no registration date', { registerationDate: null }],
    ['a creation date that is no date', { creationDate: 'yesterday' }],
    ['a usage type without a title', { unitUsagType: { id: 1 } }],
  ])('refuses %s', (_case, changes) => {
    expect(() => read(changes)).toThrow();
  });
});

describe('the card texts', () => {
  // The number takes Persian digits and is followed by a Persian comma and a space. A missing
  // usage type adds a dash with a space on both sides, hence the two spaces after the comma.
  it.each([
    ['with a usage type', new UsageTypeViewModel(1, 'مسکونی'), '۲۰۳، مسکونی'],
    ['without a usage type', null, '۲۰۳،  - '],
  ])('words the unit %s', (_case, usage, text) => {
    expect(amendmentUnitText('203', usage)).toBe(text);
  });

  // Digits are grouped in threes, and the currency word stays even when a dash stands in for the
  // price.
  it.each([
    ['a price', 24_950_000_000, '۲۴,۹۵۰,۰۰۰,۰۰۰ ریال'],
    ['no price', null, '- ریال'],
  ])('shows %s', (_case, price, text) => {
    expect(amountText(price)).toBe(text);
  });

  it.each([
    ['a sale', ContractTypeEnum.sale, 'خریدار'],
    ['a pre-sale', ContractTypeEnum.preSale, 'پیش‌خریدار'],
  ])('labels the buyer of %s', (_case, type, label) => {
    expect(buyerLabel(type)).toBe(label);
  });

  // The boundary belongs to the wide card: 719 is still small, 720 is already large.
  it.each([
    [719, 'small'],
    [720, 'large'],
  ])('lays a card out at %s px as the %s one', (width, layout) => {
    expect(amendmentItemLayout(width)).toBe(layout);
  });
});

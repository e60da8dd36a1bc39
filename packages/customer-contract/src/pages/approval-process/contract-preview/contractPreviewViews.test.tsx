/*
 * Checks what the approver's preview shows, without a controller or repository: the footer's
 * button rules, the subject and party sections, the chart data and the number formats. Models are
 * mostly built from plain JSON, so parsing and display are tested together. Sections are rendered
 * inside the theme and the approver's look, with English texts on a narrow screen, and their
 * values are read back from labelled boxes. Footer, chart and format checks call plain functions
 * and render nothing.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import {
  ShowContractPartiesViewModel,
  ShowContractPreviewChartViewModel,
  ShowContractSubjectViewModel,
} from '../../contract-new/show-preview/models/ShowContractPreviewViewModels';
import {
  amountText,
  decimalText,
  previewChartData,
} from '../../contract-new/show-preview/models/showContractPreviewTexts';
import { PreviewLookProvider } from '../../contract-new/show-preview/views/widgets/PreviewPieces';
import {
  ShowContractParties,
  ShowContractSubject,
} from '../../contract-new/show-preview/views/widgets/PreviewSections';
import { approverPreviewTranslations } from '../approverPreviewTranslations';
import { UserPrimaryApproverViewModel } from './models/UserPrimaryApproverViewModel';
import { approverLook, footerButtons } from './views/ContractPreviewPage';

const styleData = new VelkThemeBuilder().styleData;
/**
 * The sections take their appearance from the surrounding look provider, so rendering goes through
 * approverLook to get the approver's variant.
 */
const show = (node: ReactNode) =>
  render(
    <VelkThemeEngine styleData={styleData}>
      <PreviewLookProvider value={approverLook}>{node}</PreviewLookProvider>
    </VelkThemeEngine>,
  );
/**
 * A box's text starts with its label, so cutting off the label's length leaves the value:
 * "Contract number-" gives "-". Spaces are kept, as they separate " - " from "-". The index picks
 * among boxes with the same label, in page order.
 */
const boxValue = (label: string, index = 0) => {
  const box = screen.getAllByRole('group', { name: label })[index]!;
  return box.textContent!.slice(label.length);
};

beforeAll(() => {
  i18n.addTranslations(routeTitleTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(approverPreviewTranslations);
});
// Locale and width are set again before each test, so one that changed them could not affect the
// next.
beforeEach(() => {
  i18n.setLocale('en_US');
  setScreenWidthForTest(390);
});

describe("the approver's footer", () => {
  it.each([
    ['the primary approver of a draft ready to finalise', true, true, { enabled: true }, false],
    ['the primary approver of a draft not ready', true, false, { enabled: false }, false],
    ['another approver, whatever the draft', false, true, null, true],
    ['another approver of a draft not ready', false, false, null, true],
  ] as const)('shows %s its buttons', (_case, primary, ready, finalApproval, draftApproval) => {
    // Null means that the button is not offered at all, while enabled: false means that it is
    // shown but cannot be used. Readiness matters only to the primary approver; another approver
    // gets the draft approval either way.
    expect(footerButtons(new UserPrimaryApproverViewModel(primary, ready))).toEqual({
      finalApproval,
      draftApproval,
    });
  });

  it.each([
    ['without the readiness', { isLoginUserPrimaryApprover: true }],
    ['with a text for a boolean', { isLoginUserPrimaryApprover: 'true', isReadyToFinalize: false }],
    ['with null', { isLoginUserPrimaryApprover: null, isReadyToFinalize: false }],
  ])('refuses an approver answer %s', (_case, json) => {
    // Parsing is strict: a missing, null or text value throws instead of counting as false, which
    // would show the wrong buttons.
    expect(() => UserPrimaryApproverViewModel.fromJson(json)).toThrow();
  });
});

describe("the approver's subject and parties", () => {
  it('tells an absent value (" - ") from an empty text ("-"), on a phone too', () => {
    show(
      <ShowContractSubject
        subject={ShowContractSubjectViewModel.fromJson({
          employeeFullName: null,
          contractNumber: '',
          unitName: '101',
          contractDate: '2024-09-09T07:00:00.000Z',
        })}
      />,
    );
    // The null name, and the delivery date and block name that the JSON leaves out, all give " -
    // ". Only the empty contract number gives "-".
    expect([
      boxValue('Employee name'),
      boxValue('Contract number'),
      boxValue('Unit delivery date'),
      boxValue('Unit information'),
      boxValue('Block name'),
    ]).toEqual([' - ', '-', ' - ', '101', ' - ']);
  });

  it('numbers each side from 1 and shows a missing agent as " - "', () => {
    show(
      <ShowContractParties
        parties={ShowContractPartiesViewModel.fromJson({
          contractPartnershipType: 1,
          firstParties: [
            { fullName: 'شرکت آریا', partnerPortion: 4.5, agentFullName: 'حمید کریمی' },
            { fullName: 'مریم اسدی', partnerPortion: 1.5 },
          ],
          secondParties: [{ fullName: 'بهاره سلطانی', partnerPortion: 6 }],
        })}
      />,
    );
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    // The first heading is left out of the comparison. Numbering restarts on the second side, so
    // its only party is Partner 1 and not Partner 3.
    expect(headings.slice(1)).toEqual([
      'Contract parties - First party-Partner 1',
      'Contract parties - First party-Partner 2',
      'Contract parties - Second party-Partner 1',
    ]);
    // Boxes are counted across both sides: shares 0 and 1 belong to the two first parties, so
    // index 2 is the second side's 6, written with one decimal.
    expect([boxValue('Agent', 0), boxValue('Agent', 1), boxValue('Share', 2)]).toEqual([
      'حمید کریمی',
      ' - ',
      '6.0 Dang',
    ]);
  });
});

describe("the approver's chart and figures", () => {
  it.each([
    ['all zero', {}, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [
      'a negative deficit and null slices',
      { prePaymentAmount: 8, deficitTotalContract: -5_000_000, documentDeliveryPrice: null },
      [8, 0, 0, 0, 0, 0, 0, 5_000_000, 0],
    ],
  ])('gives nine slices for %s', (_case, json, values) => {
    const chart = ShowContractPreviewChartViewModel.fromJson(json);
    // The order of the slices is part of the check. The deficit of -5,000,000 appears in eighth
    // place as a positive 5,000,000, and the null delivery price counts as 0.
    expect([...previewChartData(chart).values()]).toEqual(values);
    // The zero exists only in the chart data; the model itself keeps null, both for an explicit
    // null and for a key left out.
    expect(chart.documentDeliveryPrice).toBeNull();
  });

  // The formatting calls run while the table is being built, before the hooks set a locale.
  // Amounts are grouped and show two decimals only when there is a fraction; decimals are not
  // grouped and keep at least one digit after the point.
  it.each([
    [amountText(1_250_000_000), '1,250,000,000'],
    [amountText(1_250.5), '1,250.50'],
    [decimalText(5_000_000), '5000000.0'],
    [decimalText(50), '50.0'],
    [decimalText(2.5), '2.5'],
  ])('writes %j', (shown, text) => {
    expect(shown).toBe(text);
  });
});

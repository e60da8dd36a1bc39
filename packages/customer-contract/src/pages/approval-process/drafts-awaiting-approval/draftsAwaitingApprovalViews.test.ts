/*
 * Checks the decisions behind a draft's card without rendering it: the strip's text and colour,
 * the review chip's colour, and which card a width gets. Expected colours come from the same style
 * map as the tested functions and are compared as CSS text. The theme module is imported only for
 * the effect of running it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, tr } from 'velk-runtime';
import { VelkStyleDataExtensions as S, type StyleData } from 'velk-ui';
import '../../../infrastructures/theme/CustomVelkTheme';
import { ThemeEnum } from '../../shared/models/enums/ThemeEnum';
import { approvalProcessTranslations } from '../approvalProcessTranslations';
import { DraftApprovingStatusEnum } from './models/DraftApprovingStatusEnum';
import { draftItemOf } from './views/DraftsAwaitingApprovalPage';
import {
  DraftsAwaitingApprovalLargeItem,
  DraftsAwaitingApprovalSmallItem,
  draftStatusStrip,
  reviewChipColor,
} from './views/DraftsAwaitingApprovalItems';

const map: StyleData = ThemeEnum.values[0]!.styleBuilder();
/**
 * Some style colours are plain and others give their colour through toColor; both end as CSS text,
 * so they can be compared.
 */
const css = (colour: { toCss(): string } | { toColor(): { toCss(): string } }) =>
  'toColor' in colour ? colour.toColor().toCss() : colour.toCss();
const { awaitingYouApproval, awaitingOthersApproval } = DraftApprovingStatusEnum;

beforeAll(() => {
  i18n.addTranslations(approvalProcessTranslations);
  i18n.setLocale('en_US');
});

describe("a draft's card", () => {
  it.each([
    ['the buyer has approved', true, 'unit_sales_contract_contract_approved_by_buyer', S.warningColor],
    ['the buyer is still asked', false, 'unit_sales_contract_contract_awaiting_buyer_approval', S.infoColor],
  ] as const)('shows on its strip that %s, whatever the approver state', (_case, needed, key, colour) => {
    // Goes through each approver state, because the buyer's answer has to win over all of them.
    for (const approvingStatus of DraftApprovingStatusEnum.values) {
      const strip = draftStatusStrip({ approvingStatus, isBuyerConfirmationNeeded: needed }, map);
      expect([strip.text, css(strip.color)]).toEqual([tr(key), css(colour(map))]);
    }
  });

  it("shows the approver's state on the strip of a draft the buyer takes no part in", () => {
    // Null differs from false here: the buyer takes no part, and only then does the approver's
    // state reach the strip.
    const strip = draftStatusStrip(
      { approvingStatus: awaitingOthersApproval, isBuyerConfirmationNeeded: null },
      map,
    );
    expect([strip.text, css(strip.color)]).toEqual([
      awaitingOthersApproval.title,
      css(awaitingOthersApproval.getColor(map)),
    ]);
  });

  it.each([
    ['a wide card, whatever the state', awaitingOthersApproval, false, S.primaryColor],
    ['a narrow card awaiting the user', awaitingYouApproval, true, S.primaryColor],
    ['a narrow card awaiting others', awaitingOthersApproval, true, S.disabledColor],
  ] as const)('colours the review chip of %s', (_case, status, small, colour) => {
    expect(css(reviewChipColor(status, small, map))).toBe(css(colour(map)));
  });

  // The two widths sit on either side of the limit: 719 is still stacked, 720 is already wide.
  // toBe demands the component itself, not a wrapper around it.
  it.each([
    [719, 'stacked', DraftsAwaitingApprovalSmallItem],
    [720, 'wide', DraftsAwaitingApprovalLargeItem],
  ])('at %i px draws the %s card', (width, _name, item) => {
    expect(draftItemOf(width)).toBe(item);
  });
});

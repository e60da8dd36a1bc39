/*
 * Renders the clause preview in Persian and checks the text it puts on screen: the order of
 * heading, description, segments and remarks, how they are numbered, and how a variable tag
 * appears.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { TextStyle, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { ClauseViewModel } from '../contract-text/models/ContractTextViewModel';
import { contractTextTranslations } from '../contractTextTranslations';
import { PreviewClauseSubstanceWidget } from './views/widgets/PreviewClauseSubstanceWidget';

const styleData = new VelkThemeBuilder().styleData;

beforeAll(() => i18n.addTranslations(contractTextTranslations));
beforeEach(() => act(() => i18n.setLocale('fa_IR')));

/**
 * The orders 2, 3 and 1 are all different, so a number in the output shows which item it was taken
 * from.
 */
const clause = ClauseViewModel.fromJson({
  id: 1,
  title: 'موضوع 2',
  description: 'شرح `{"id":"","typeId":202,"value":"101","title":"شماره واحد"}` پایان',
  descriptionPosition: 2,
  segments: [{ id: 2, order: 2, text: 'بند دوم', remarks: [{ id: 3, order: 3, text: 'تبصره سوم' }] }],
  remarks: [{ id: 4, order: 1, text: 'تبصره ماده' }],
});

/**
 * Takes only the direct children of the section, one string per block; a segment's string
 * therefore includes its remarks.
 */
function shown(): string[] {
  render(
    <VelkThemeEngine styleData={styleData}>
      <PreviewClauseSubstanceWidget clause={clause} index={1} textStyle={new TextStyle()} />
    </VelkThemeEngine>,
  );
  return [...document.querySelectorAll('section > *')].map((node) => node.textContent ?? '');
}

describe('the clause preview', () => {
  it('puts the description right under the heading even when it stands below the segments', () => {
    // The description's position is 2, yet it comes second. Index 1 gives the heading number ۲.
    const [heading, description, segment, remark] = shown();
    expect([heading, description]).toEqual(['ماده ۲ : موضوع ۲', 'شرح ۱۰۱ پایان']);
    // The remark's ۲.۳ joins the segment's order 2 and its own order 3.
    expect(segment).toBe('بند ۲ :بند دومتبصره بند ۲.۳ :تبصره سوم');
    expect(remark).toBe('تبصره ۱ :تبصره ماده');
  });

  it('shows a tag as its value in bold', () => {
    shown();
    expect(getComputedStyle(screen.getByText('۱۰۱')).fontWeight).toBe('700');
  });
});

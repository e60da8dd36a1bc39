/*
 * Checks where a read-more text is cut, first through the cutting functions alone and then through
 * the rendered component. A fake monospace measurer makes line widths countable by hand, so the
 * expected cuts follow from character counts. The last test leaves the measurer out and fakes the
 * browser's text rectangles instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { cutAtGrapheme, lineModeCut, readMoreLineSeparator, type ReadMoreMeasurer } from './readMoreCut';
import { lengthModeCut, VelkReadMoreText, VelkReadMoreTrimMode } from './VelkReadMoreText';

/** A monospace line box of `columns` characters, wrapping at any character. */
const monospace = (columns: number): ReadMoreMeasurer => ({
  availableWidth: columns,
  // Counts code points, so an emoji fills one column although it has two UTF-16 units; 26 letters
  // in 10 columns take 3 lines.
  lineCount: (text) => Math.ceil([...text].length / columns),
  width: (text) => [...text].length,
});

describe('length mode', () => {
  it.each([
    ['240 characters fit', 240, false, 240],
    ['241 are cut to 240', 241, true, 240],
  ])('%s', (_name, length, trimmed, shown) => {
    const cut = lengthModeCut('a'.repeat(length), 240);
    expect(cut.trimmed).toBe(trimmed);
    expect(cut.text).toHaveLength(shown);
  });

  it.each([
    ['a surrogate pair across the limit', 'abc😀def', 4, 'abc'],
    ['a family emoji at the limit', 'ab👨‍👩‍👧z', 5, 'ab'],
    ['a combining mark stays with its letter', 'abe\u0301x', 3, 'ab'],
  ])('never splits %s', (_name, text, limit, expected) => {
    // The cut moves back to the last whole grapheme: in 'abc😀def' a limit of 4 falls inside the
    // emoji, which leaves 'abc'.
    expect(cutAtGrapheme(text, limit)).toBe(expected);
  });
});

describe('line mode', () => {
  it('shows a text that fits whole', () => {
    expect(lineModeCut('short', 2, '… ', 'more', monospace(10))).toEqual({ text: 'short', trimmed: false });
  });

  it('keeps the cut text, delimiter and link within the lines', () => {
    // Two lines of 10 give 20 columns; the delimiter takes 2 and the link 4, so 14 letters remain.
    const cut = lineModeCut('abcdefghijklmnopqrstuvwxyz', 2, '… ', 'more', monospace(10));
    expect(cut).toEqual({ text: 'abcdefghijklmn', trimmed: true });
  });

  it.each([
    ['wider than the line', 2, 'a very long link', `abcdefghijklmnopqrst${readMoreLineSeparator}`],
    ['leaving no room for the text', 1, 'Show more', `abcdefghij${readMoreLineSeparator}`],
  ])('puts a link %s on a line of its own', (_name, lines, link, text) => {
    // The text then fills its lines completely, 20 letters on two or 10 on one, and the separator
    // moves the link below. In the second row the delimiter and link need 11 columns of 10.
    expect(lineModeCut('abcdefghijklmnopqrstuvwxyz', lines, '… ', link, monospace(10)).text).toBe(text);
  });

  it('cuts on a grapheme boundary', () => {
    // Four columns less one for the link leave three emoji, none of them halved.
    const cut = lineModeCut('😀😀😀😀😀😀😀😀😀😀', 1, '', 'm', monospace(4));
    expect(cut.text).toBe('😀😀😀');
  });

  it.each([
    ['over its lines', 3, { text: 'abcdefghijklmn', trimmed: true }],
    ['within them', 2, { text: 'abcdefghijklmnopqrstuvwxyz', trimmed: false }],
  ])('takes the line count of a whole text %s as counted where it is shown', (_name, lines, cut) => {
    const measurer = monospace(10);
    const laidOut = vi.spyOn(measurer, 'lineCount');
    const data = 'abcdefghijklmnopqrstuvwxyz';
    // The last argument is the line count already known for the whole text: 3 is over the limit of
    // 2 and cuts, 2 shows the text whole.
    expect(lineModeCut(data, 2, '… ', 'more', measurer, lines)).toEqual(cut);
    // Candidate cuts may still be measured; laying out the whole text again is what must not
    // happen.
    expect(laidOut).not.toHaveBeenCalledWith(data);
  });
});

describe('VelkReadMoreText', () => {
  it('expands in place and collapses again', () => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkReadMoreText
          data="abcdefghijklmnopqrstuvwxyz"
          trimMode={VelkReadMoreTrimMode.line}
          trimLines={2}
          trimCollapsedText="more"
          trimExpandedText="less"
          measurer={() => monospace(10)}
        />
      </VelkThemeEngine>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByText('abcdefghijklmnopqrstuvwxyz')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'less' }));
    // The parent's text joins cut, delimiter and link: 14 + 2 + 4 characters, exactly two full
    // lines.
    expect(screen.getByRole('button', { name: 'more' }).parentElement?.textContent).toBe(
      'abcdefghijklmn… more',
    );
  });

  it('shows markup as text and an empty link still opens it', () => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkReadMoreText
          data={`<b>${'x'.repeat(30)}</b>`}
          trimMode={VelkReadMoreTrimMode.length}
          trimLength={5}
          trimCollapsedText=""
        />
      </VelkThemeEngine>,
    );
    const link = screen.getByRole('button');
    // The tag's characters count towards the limit of 5: '<b>' takes 3 and leaves room for two x.
    expect(link.parentElement?.textContent).toBe('<b>xx… ');
    fireEvent.click(link);
    expect(screen.getByText(`<b>${'x'.repeat(30)}</b>`)).toBeInTheDocument();
  });

  it('measures a text that fits from its own lines, without a hidden copy in the page', async () => {
    // One rectangle stands for one line, so each text fits its single allowed line.
    const oneLine = [{ top: 0, width: 40 }] as unknown as DOMRectList;
    const rects = vi.spyOn(Range.prototype, 'getClientRects').mockReturnValue(oneLine);
    // A hidden measuring copy added through `body.append` would show up on this spy.
    const append = vi.spyOn(document.body, 'append');
    try {
      render(
        <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
          {['12,500,000', '1403/01/15', 'Sara Ahmadi'].map((text) => (
            <VelkReadMoreText key={text} data={text} trimLines={1} />
          ))}
        </VelkThemeEngine>,
      );
      // The cuts are measured together once the render's tasks have run.
      await act(async () => {});
      expect(screen.getByText('12,500,000')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
      expect(append).not.toHaveBeenCalled();
    } finally {
      // The spies sit on objects shared beyond this test, so they are restored even when an
      // expectation fails.
      rects.mockRestore();
      append.mockRestore();
    }
  });
});

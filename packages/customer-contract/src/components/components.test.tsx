/*
 * Renders the product's charts, chip list, popup menu, data box and gauge into a test DOM and
 * checks them by role, accessible name, text and data attributes. Each tree is wrapped in the
 * theme engine, and the Persian locale is set before each test, so localized numbers are expected
 * in Persian digits. The touchable pies share a controller held by the container, which is dropped
 * after each test so that a touched index cannot reach the next one. A rerender has to repeat the
 * theme wrapper, because it replaces the whole tree and only a matching tree keeps the component
 * mounted with its state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { container, i18n } from 'velk-runtime';
import { Color, VelkIconData, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../infrastructures/translations/productTranslations';
import { componentTranslations } from './componentTranslations';
import { CustomChipListBuilder } from './chip-list-builder/CustomChipListBuilder';
import { HollowPieChart } from './pie-chart/HollowPieChart';
import { ActionItem, CustomPopupMenu } from './popup-menu/CustomPopupMenu';
import { SemicircleChart } from './semicircle-chart/SemicircleChart';
import { CustomPieChatController } from './pie-chart-with-card-and-data/CustomPieChatController';
import {
  ColoredDataBox,
  CustomPieChart,
  SectionDataViewModel,
} from './pie-chart-with-card-and-data/PieCharts';
import { CustomGauge } from './gauge-chart/CustomGauge';

const styleData = new VelkThemeBuilder().styleData;
const show = (node: ReactNode) => render(<VelkThemeEngine styleData={styleData}>{node}</VelkThemeEngine>);
const green = new Color(0xff00ff00);
const red = new Color(0xffff0000);

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
});
beforeEach(() => i18n.setLocale('fa_IR'));
afterEach(() => {
  // Undoes the fake clock of the pie test even when that test fails midway; later tests that await
  // user events need real timers.
  vi.useRealTimers();
  // Dropping the controller makes the next test start with a new one, where no section is touched.
  container.delete(CustomPieChatController, { force: true });
});

describe('the hollow pie', () => {
  it('grows over 1500 ms and repaints when its data change after the sweep', () => {
    // Only the frame callbacks and the performance clock are faked, as these drive the sweep;
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // A factory, so that each rerender passes a new Map with other slices while the remaining
    // props keep their values.
    const chart = (data: Map<string, number>) => (
      <HollowPieChart
        data={data}
        colors={[green, red]}
        size={200}
        center={null}
        valueTextBuilder={(_, v) => `${v}`}
        label="ring"
      />
    );
    const { rerender, container: root } = show(
      chart(
        new Map([
          ['A', 3],
          ['B', 1],
        ]),
      ),
    );
    // Reads the attribute anew on each call, since the value changes with the frames. A missing
    // svg would give NaN for an undefined attribute and fail the comparisons.
    const progress = () => Number(root.querySelector('svg')?.getAttribute('data-progress'));
    expect(progress()).toBe(0);
    // Half of the 1500 ms has passed, yet more than half of the progress is expected: the sweep
    // runs ahead of a linear one here.
    act(() => vi.advanceTimersByTime(750));
    expect(progress()).toBeGreaterThan(0.5);
    expect(progress()).toBeLessThan(1);
    // Brings the clock to 1750 ms, past the end, so the progress has to stop at exactly 1 and not
    // overshoot.
    act(() => vi.advanceTimersByTime(1000));
    expect(progress()).toBe(1);
    expect(root.querySelectorAll('path')).toHaveLength(2);
    expect(screen.getByText('A')).toBeInTheDocument();

    // The clock is not advanced after this rerender, so the third slice must be drawn at once and
    // not wait for another sweep.
    rerender(
      <VelkThemeEngine styleData={styleData}>
        {chart(
          new Map([
            ['A', 3],
            ['B', 1],
            ['C', 2],
          ]),
        )}
      </VelkThemeEngine>,
    );
    expect(root.querySelectorAll('path')).toHaveLength(3);
    expect(screen.getByText('C')).toBeInTheDocument();
    // A single slice of 0 leaves nothing to divide the ring by; a grey placeholder ring is
    // expected in place of the slices.
    rerender(<VelkThemeEngine styleData={styleData}>{chart(new Map([['A', 0]]))}</VelkThemeEngine>);
    expect(root.querySelector('[data-slice="empty"]')).toHaveAttribute('stroke', '#9E9E9E');
  });

  it('never mirrors in a right-to-left page', () => {
    show(
      <div dir="rtl">
        <SemicircleChart
          total={100}
          value={30}
          secondValue={20}
          size={100}
          valueColor={green}
          remainderColor={red}
          label="half"
        />
      </div>,
    );
    // The chart must set its own direction, since the surrounding div would otherwise hand down
    // rtl.
    const chart = screen.getByRole('img', { name: 'half' });
    expect(chart).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('۳۰%')).toBeInTheDocument();
    // The remainder is the total less the first value, 100 - 30 = 70; the second value of 20 does
    // not lower it.
    expect(screen.getByText('۷۰%')).toBeInTheDocument();
    // The second value's arc: 20 of 100 over a half circle of 180 degrees sweeps 36 degrees.
    expect(chart.querySelector('[data-start="-128"]')).toHaveAttribute('data-sweep', '36');
  });
});

describe('the chip list', () => {
  // Defaults for a loaded list with one item given twice. The spread comes last, so a test
  // overrides just the props it names.
  const chips = (props: Partial<Parameters<typeof CustomChipListBuilder<string>>[0]>) => (
    <CustomChipListBuilder<string>
      label="types"
      items={['a', 'b', 'a']}
      selectedItems={['a']}
      itemAsString={(item) => item.toUpperCase()}
      isLoaded
      onTap={() => {}}
      {...props}
    />
  );

  it('shows only the spinner until loaded, and the empty text for no items', () => {
    const { rerender } = show(chips({ isLoaded: false }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Items are passed here as well, so the absence of buttons shows that loading hides the chips
    // and not that there are none.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<VelkThemeEngine styleData={styleData}>{chips({ items: [] })}</VelkThemeEngine>);
    expect(screen.getByText('موردی یافت نشد')).toBeInTheDocument();
  });

  it('marks every copy of a selected item and reports taps of enabled chips once', async () => {
    const onTap = vi.fn();
    // Disabling goes by position while selection goes by value: index 1 is the chip B, and both
    // copies of "a" stay enabled.
    show(chips({ onTap, isItemDisabled: (index) => index === 1 }));
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true']);
    await userEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(onTap).not.toHaveBeenCalled();
    // Taps the second copy of "a", at index 2. The callback receives the item itself, not its
    // position.
    await userEvent.click(buttons[2]!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith('a');
  });
});

describe('the popup menu', () => {
  // The mock inside is created once for the whole group. The width cases never choose the action,
  // which is what lets the last test expect exactly one call.
  const actions = [new ActionItem(VelkIconData.light(0xf06e), 'جزئیات', vi.fn())];

  // The two widths sit on either side of the switch: 719 is the last one without a popup menu and
  // 720 the first one with it.
  it.each([
    [719, false],
    [720, true],
  ])('at %s px opens a popup menu: %s', (width, popup) => {
    // The width is replaced before rendering, so that the first render already sees it.
    vi.stubGlobal('innerWidth', width);
    show(<CustomPopupMenu actions={actions} icon={VelkIconData.solid(0xf142)} label="more" />);
    const button = screen.getByRole('button', { name: 'more' });
    expect(button.getAttribute('aria-haspopup') === 'menu').toBe(popup);
    vi.unstubAllGlobals();
  });

  it('takes no space without actions and runs the chosen action', async () => {
    vi.stubGlobal('innerWidth', 1280);
    const { container: root, rerender } = show(
      <CustomPopupMenu actions={[]} icon={VelkIconData.solid(0xf142)} />,
    );
    expect(root.textContent).toBe('');
    rerender(
      <VelkThemeEngine styleData={styleData}>
        <CustomPopupMenu actions={actions} icon={VelkIconData.solid(0xf142)} label="more" />
      </VelkThemeEngine>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'جزئیات' }));
    expect(actions[0]?.onTap).toHaveBeenCalledOnce();
    // Choosing an action must also close the menu, not just run the callback.
    expect(screen.queryByRole('menu')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('pies, data boxes and the gauge', () => {
  // Of the values 5, 0 and 3 the zero is dropped before numbering, so the section with 3 has index
  // 1 and not 2. A touch handler that used the original positions would pick the wrong section.
  it('numbers the sections after dropping zeros and shares one touched index', () => {
    const sections = [
      new SectionDataViewModel(5, green, 'A'),
      new SectionDataViewModel(0, red, 'Z'),
      new SectionDataViewModel(3, red, '۳۰'),
    ];
    show(
      <>
        <CustomPieChart sections={sections} size={80} label="one" />
        <CustomPieChart sections={sections} size={80} label="two" />
      </>,
    );
    const paths = screen.getByRole('img', { name: 'one' }).querySelectorAll('path');
    expect([...paths].map((path) => path.getAttribute('data-section'))).toEqual(['0', '1']);
    // The lookup gives the same instance that both charts read: one touch below makes the title
    // appear twice.
    const controller = container.find(CustomPieChatController);
    act(() => controller.touchCallback('down', 1));
    expect(screen.getAllByText('۳۰')).toHaveLength(2);
    // Releasing sets the index back to -1, which stands for no touched section, and both titles
    // vanish.
    act(() => controller.touchCallback('up', 1));
    expect(controller.touchedIndex).toBe(-1);
    expect(screen.queryByText('۳۰')).toBeNull();
  });

  // A null value is shown as a dash, while a number gets digit groups and the currency.
  it.each([
    [{ showColor: true, value: 1500 }, true, '۱,۵۰۰ ریال'],
    [{ showColor: false, value: null }, false, '-'],
  ])('a data box %j', (props, dot, amount) => {
    show(
      <ColoredDataBox title="t" color={green} isWide={false} showChildren={false} {...props}>
        <b>child</b>
      </ColoredDataBox>,
    );
    expect(screen.queryByTestId('data-box-dot') !== null).toBe(dot);
    // The inexact match tolerates spaces or other text around the amount.
    expect(screen.getByText(amount.trim(), { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('child')).toBeNull();
  });

  // A penalty is added to what is owed: 50 of 200 is 25% with 150 left, while 50 of 200 + 50 is
  // 20% with 200 left.
  it.each([
    [0, '۲۵%', '۱۵۰ ریال', false],
    [50, '۲۰%', '۲۰۰ ریال', true],
  ])('a gauge with penalty %s shows %s', (penalty, share, remainder, penaltyLine) => {
    show(<CustomGauge total={200} paid={50} penalty={penalty} title="g" isResponsive={false} isCurrency />);
    expect(screen.getByText(share)).toBeInTheDocument();
    // Several matches are allowed because in the second case the remainder of 200 equals the
    // total, which has a row of its own.
    expect(screen.getAllByText(remainder, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryByText('جریمه') !== null).toBe(penaltyLine);
  });

  it('a count gauge names its percent by the done label and its count by the title', () => {
    show(
      <CustomGauge
        total={56}
        paid={38}
        penalty={0}
        title="مانده"
        paidLabel="دارای قرارداد"
        isResponsive={false}
        isCurrency={false}
      />,
    );
    // 38 of 56 is about 67.86 percent and 67 is expected, so the percent is cut and not rounded
    // up; the count left is 56 - 38 = 18.
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('۶۷% دارای قرارداد، مانده ۱۸');
  });
});

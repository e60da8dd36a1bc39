/*
 * Exercises the time picker from the outside: it renders the viewer, acts on it by accessible
 * names and checks the callbacks, announcements and attributes that result. A small builder
 * supplies default props with fresh mocks, and pressing Choose is the usual way to read the live
 * selection back. Timers are faked, so the delays for vibration, long press and the move to
 * minutes are tested to the millisecond. Keyboard entry and 12-hour use have groups of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import type { TimeOfDay } from './TimeOfDay';
import { VelkTimePickerViewer, type VelkTimePickerViewerProps } from './VelkTimePickerViewer';

beforeAll(() => {
  // Needed before any render, because the queries look for English names such as Hour and Choose.
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations({
    en: { velkUi_commons_cancel: 'Cancel', velkUi_datePicker_am: 'AM', velkUi_datePicker_pm: 'PM' },
  });
  i18n.setLocale('en_US');
});
beforeEach(() => {
  // Only the listed functions are faked. Promises still settle on their own, which the awaits
  // between announcements depend on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => vi.useRealTimers());

const at = (hour: number, minute: number): TimeOfDay => ({ hour, minute });
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives an empty list when the announcer element does not exist.
 */
const announced = () =>
  [...(document.getElementById('velk-accessibility-announcer')?.children ?? [])].map(
    (line) => line.textContent,
  );

/**
 * Overrides are spread last and so replace the defaults: 24-hour use, starting at 10:15.
 */
function viewer(overrides: Partial<VelkTimePickerViewerProps> = {}) {
  const props: VelkTimePickerViewerProps = {
    onTimeSelected: vi.fn(),
    onCancel: vi.fn(),
    initialTime: at(10, 15),
    use24Hour: true,
    haptics: { mediumImpact: vi.fn() },
    ...overrides,
  };
  // The element is returned without being rendered, so a test can keep the rerender function and
  // reuse the same props.
  return { props, element: <VelkTimePickerViewer {...props} /> };
}

/**
 * The wheel inside the box is a spin button too, but it sits under aria-hidden, so the role query
 * finds just the box. The exact name also leaves out the "Hour +" button.
 */
const hourBox = () => screen.getByRole('spinbutton', { name: 'Hour' });
const minuteBox = () => screen.getByRole('spinbutton', { name: 'Minute' });
const choose = () => fireEvent.click(screen.getByRole('button', { name: 'Choose' }));

describe('VelkTimePickerViewer', () => {
  it('vibrates once, 100 ms after the last of two quick changes', () => {
    const { props, element } = viewer();
    render(element);
    fireEvent.click(screen.getByRole('button', { name: 'Hour +' }));
    advance(50);
    fireEvent.click(screen.getByRole('button', { name: 'Hour +' }));
    // The clicks fall at 0 and 50 ms, so this reaches 149 ms. The first click's own 100 ms has
    // passed by then, which shows that the second click restarted the wait.
    advance(99);
    expect(props.haptics?.mediumImpact).not.toHaveBeenCalled();
    advance(1);
    expect(props.haptics?.mediumImpact).toHaveBeenCalledTimes(1);
  });

  it('announces the first time, then the mode, and each mode once', async () => {
    // The two times differ to show which one is announced: it is the initial 10:15, not the
    // selected 11:00.
    const { element } = viewer({ selectedTime: at(11, 0) });
    render(element);
    expect(announced()).toEqual(['10:15', 'Select hours']);
    // Lines announced in one go are kept together. After this pause, the next announcement
    // replaces them instead of joining them.
    await Promise.resolve();
    fireEvent.click(minuteBox());
    expect(announced()).toEqual(['Select minutes']);
    await Promise.resolve();
    fireEvent.click(hourBox());
    expect(announced()).toEqual(['Select hours']);
    await Promise.resolve();
    // The hour mode is already active, so nothing new is announced and the earlier line simply
    // remains.
    fireEvent.click(hourBox());
    expect(announced()).toEqual(['Select hours']);
  });

  // An hour back from 9:10 is 8:10, which is raised to 8:30; an hour on from 16:40 is 17:40, which
  // is lowered to 17:15. The button name uses the minus sign, not a hyphen.
  it.each([
    [at(9, 10), 'Hour −', at(8, 30)],
    [at(16, 40), 'Hour +', at(17, 15)],
  ])('holds a step from %o by %s within the bounds', (start, arrow, expected) => {
    const { props, element } = viewer({ initialTime: start, minTime: at(8, 30), maxTime: at(17, 15) });
    render(element);
    fireEvent.click(screen.getByRole('button', { name: arrow }));
    choose();
    expect(props.onTimeSelected).toHaveBeenCalledWith(expected);
  });

  it('cancel reports no time; choose reports the live selection', () => {
    const { props, element } = viewer();
    render(element);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onTimeSelected).not.toHaveBeenCalled();
    // The key steps from the 10:15 reference time, which gives 11:15.
    fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
    choose();
    expect(props.onTimeSelected).toHaveBeenCalledWith(at(11, 15));
  });

  it('reads the boxes out from the reference time, not the live one', () => {
    // Three different hours make the source plain. After two presses the live hour is 12 and the
    // initial hour is 9, yet the text must say 10, from selectedTime.
    const { element } = viewer({ selectedTime: at(10, 0), initialTime: at(9, 0) });
    render(element);
    fireEvent.click(screen.getByRole('button', { name: 'Hour +' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hour +' }));
    expect(hourBox()).toHaveAttribute('aria-valuetext', 'Select hours 10');
    expect(minuteBox()).toHaveAttribute('aria-valuetext', 'Select minutes 00');
  });

  it('keeps a selection in progress when the caller rebuilds with the same time, and takes a new one', () => {
    const { props, element } = viewer({ selectedTime: at(10, 0) });
    const { rerender } = render(element);
    fireEvent.click(screen.getByRole('button', { name: 'Hour +' }));
    // An equal time in a new object, so the viewer has to compare by value to keep the 11:00 in
    // progress.
    rerender(<VelkTimePickerViewer {...props} selectedTime={at(10, 0)} />);
    act(() => void window.dispatchEvent(new Event('resize')));
    choose();
    expect(props.onTimeSelected).toHaveBeenLastCalledWith(at(11, 0));
    // A really different time does replace the selection.
    rerender(<VelkTimePickerViewer {...props} selectedTime={at(14, 30)} />);
    choose();
    expect(props.onTimeSelected).toHaveBeenLastCalledWith(at(14, 30));
  });

  it('moves on to minutes 500 ms after an hour is chosen on the dial', async () => {
    const { element } = viewer();
    render(element);
    // Lets the opening announcements settle, so the list checked below holds only the hour from
    // the dial.
    await Promise.resolve();
    const face = screen.getByTestId('time-picker-dial');
    // jsdom lays nothing out: the face is 280 square at the origin, its centre at (140, 140).
    face.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      width: 280,
      height: 280,
      right: 280,
      bottom: 280,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    // 60 pixels straight right of the centre is the three o'clock direction, and at that distance
    // the 24-hour dial gives 3.
    fireEvent.pointerDown(face, { button: 0, pointerId: 1, clientX: 140 + 60, clientY: 140 });
    fireEvent.pointerUp(face, { button: 0, pointerId: 1, clientX: 140 + 60, clientY: 140 });
    expect(announced()).toEqual(['3']);
    // One millisecond short of the delay the dial still shows the hour, 3; at 500 ms it shows the
    // minute, 15.
    advance(499);
    expect(face).toHaveAttribute('data-selected', '3');
    advance(1);
    expect(face).toHaveAttribute('data-selected', '15');
  });

  describe('keyboard entry', () => {
    // The event goes straight to the double-tap handler, since fireEvent sends no clicks before
    // it. The result joins the props with the render functions.
    function openKeyboard(overrides: Partial<VelkTimePickerViewerProps> = {}) {
      const setup = viewer(overrides);
      const result = render(setup.element);
      fireEvent.doubleClick(hourBox());
      return { ...setup, ...result };
    }
    // The typing fields share their names with the wheel boxes; the textbox role tells them apart.
    const hourField = () => screen.getByRole('textbox', { name: 'Hour' });
    const minuteField = () => screen.getByRole('textbox', { name: 'Minute' });

    it('opens on a long press and moves to the minutes after two valid hour digits', () => {
      const setup = viewer();
      render(setup.element);
      // No pointer up follows, so the long-press timer runs its full 500 ms.
      fireEvent.pointerDown(hourBox(), { clientX: 5, clientY: 5 });
      advance(500);
      expect(hourField()).toHaveFocus();
      fireEvent.change(hourField(), { target: { value: '1' } });
      expect(hourField()).toHaveFocus();
      fireEvent.change(hourField(), { target: { value: '14' } });
      expect(minuteField()).toHaveFocus();
    });

    // Out-of-range digits are corrected while typing, so the field never shows 75 or 24.
    it.each([
      ['75', 'minute', '59'],
      ['24', 'hour', '23'],
    ])('turns %s in the %s field into %s', (typed, part, shown) => {
      openKeyboard();
      const field = part === 'hour' ? hourField() : minuteField();
      fireEvent.change(field, { target: { value: typed } });
      expect(field).toHaveValue(shown);
    });

    it('takes a minute of 10 at hour 08 as 30 under a minimum of 08:30', () => {
      const { props } = openKeyboard({ initialTime: at(9, 0), minTime: at(8, 30) });
      // The second digit stores hour 8 at once, so the minute is then checked against 08:30 and
      // not against the initial 9:00.
      fireEvent.change(hourField(), { target: { value: '08' } });
      fireEvent.change(minuteField(), { target: { value: '10' } });
      choose();
      expect(props.onTimeSelected).toHaveBeenCalledWith(at(8, 30));
    });

    it('reports nothing for an empty or lettered field and shows the error line', () => {
      const { props } = openKeyboard();
      // The error appears only on Choose, because a minute is not checked while typing until an
      // attempt has failed. After that, each change is checked, so the 4 clears the message
      // without another press.
      fireEvent.change(minuteField(), { target: { value: '' } });
      choose();
      expect(props.onTimeSelected).not.toHaveBeenCalled();
      expect(screen.getByText('Enter a valid time')).toBeInTheDocument();
      expect(minuteField()).toHaveAttribute('aria-invalid', 'true');
      fireEvent.change(minuteField(), { target: { value: '4' } });
      expect(screen.queryByText('Enter a valid time')).not.toBeInTheDocument();
    });

    it('keeps a typed hour when the on-screen keyboard resizes the window', () => {
      const { props, rerender } = openKeyboard({ selectedTime: at(10, 15) });
      // A single digit is not stored, so the hour value stays 10 and nothing rewrites the field.
      // Typing 16 then stores the hour and leaves the minute at 15.
      fireEvent.change(hourField(), { target: { value: '1' } });
      act(() => void window.dispatchEvent(new Event('resize')));
      rerender(<VelkTimePickerViewer {...props} selectedTime={at(10, 15)} />);
      expect(hourField()).toHaveValue('1');
      fireEvent.change(hourField(), { target: { value: '16' } });
      choose();
      expect(props.onTimeSelected).toHaveBeenCalledWith(at(16, 15));
    });
  });

  describe('12-hour use', () => {
    // All start from 10:15. PM adds twelve hours and gives 22:15, but with a maximum of 11:30 the
    // result is held there. AM leaves a morning time unchanged.
    it.each([
      [undefined, undefined, 'PM', at(22, 15)],
      [at(8, 0), at(11, 30), 'PM', at(11, 30)],
      [undefined, undefined, 'AM', at(10, 15)],
    ])('bounds %o to %o: pressing %s gives %o', (minTime, maxTime, period, expected) => {
      const { props, element } = viewer({ use24Hour: false, minTime, maxTime });
      render(element);
      fireEvent.click(screen.getByRole('radio', { name: period }));
      choose();
      expect(props.onTimeSelected).toHaveBeenCalledWith(expected);
    });
  });
});

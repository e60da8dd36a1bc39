/*
 * Covers the stepper from its layout sums to its taps: sizes, title text style, connector colours
 * and which steps answer a click. The colour table gives each state its own last digit, so an
 * expected rgb(0, 0, 2) tells that the complete colours were used.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkText } from '../text/VelkText';
import { stepperIconHeight, titleBoxWidth, type StepColours } from './stepperLayout';
import { VelkStepState, type VelkStep } from './VelkStep';
import { VelkStepper } from './VelkStepper';

/**
 * Background and border share the value while the icon stays white, so the states differ in these
 * two only.
 */
const triple = (value: number) => ({
  icon: Color.white,
  background: new Color(value),
  border: new Color(value),
});
const colours: StepColours = {
  indexed: triple(0xff000001),
  complete: triple(0xff000002),
  inComplete: triple(0xff000003),
  disabled: triple(0xff000004),
};

/**
 * Each title, content and tooltip carries its index, so a test can tell which step it found.
 */
function steps(states: VelkStepState[]): VelkStep[] {
  return states.map((state, index) => ({
    title: <span>{`Step ${index}`}</span>,
    content: () => <p>{`Content ${index}`}</p>,
    state,
    icon: VelkIconData.solid(0xf00c),
    tooltip: `Tip ${index}`,
  }));
}

const { indexed, complete, inComplete, disabled } = VelkStepState;

describe('VelkStepper', () => {
  it('sizes the icon row and title boxes from the arguments', () => {
    // 22 for the icon, 8 + 8 of padding, 4 + 4 of margin and 1.5 + 1.5 of border add up to 49.
    expect(stepperIconHeight(22, EdgeInsets.all(8), EdgeInsets.all(4))).toBe(49);
    expect(titleBoxWidth(22, EdgeInsets.all(4))).toBe(46);
  });

  it('titles take 12.9 px, weight 600 and a font from the theme, with no missing style key', () => {
    // Any call to console.error fails this test, a React warning included; the empty
    // implementation keeps it out of the output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const titled = steps([indexed, inComplete]).map((step, index) => ({
      ...step,
      title: <VelkText text={`Title ${index}`} />,
      iconWidget: <VelkText text={String(index + 1)} />,
    }));
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkStepper steps={titled} currentStep={0} onStepTapped={() => {}} colours={colours} />
      </VelkThemeEngine>,
    );
    // The size and weight are not props of VelkText here: the stepper hands them down through a
    // text theme around each title.
    const title = screen.getByText('Title 1');
    expect(errors).not.toHaveBeenCalled();
    expect(getComputedStyle(title).fontSize).toBe('12.9px');
    expect(getComputedStyle(title).fontWeight).toBe('600');
    expect(getComputedStyle(title).fontFamily).not.toBe('');
    errors.mockRestore();
  });

  it('a single step has no connector', () => {
    const { container } = render(
      <VelkStepper steps={steps([indexed])} currentStep={0} onStepTapped={() => {}} colours={colours} />,
    );
    // Connectors stand between steps, so n steps have n - 1 of them: none here, four for the five
    // steps of the next test.
    expect(container.querySelectorAll('[data-connector]')).toHaveLength(0);
    expect(screen.getByText('Content 0')).toBeInTheDocument();
  });

  it('colours connectors before the current step as complete, whatever the steps say', () => {
    const { container } = render(
      <VelkStepper
        steps={steps([inComplete, inComplete, indexed, complete, inComplete])}
        currentStep={2}
        onStepTapped={() => {}}
        colours={colours}
      />,
    );
    const connectors = [...container.querySelectorAll<HTMLElement>('[data-connector]')];
    // Connectors 0 and 1 lie before step 2 and are complete though their steps are inComplete; 2
    // and 3 are inComplete though step 3 is complete.
    expect(connectors.map((line) => line.style.backgroundColor)).toEqual([
      'rgb(0, 0, 2)',
      'rgb(0, 0, 2)',
      'rgb(0, 0, 3)',
      'rgb(0, 0, 3)',
    ]);
    // Half of 49, the icon row's height at the default sizes, which puts the line at the level of
    // the icons' middle.
    expect(connectors[0]?.style.marginTop).toBe('24.5px');
  });

  it('disabled steps neither tap nor take focus; the others report their index', () => {
    const onStepTapped = vi.fn();
    render(
      <VelkStepper
        steps={steps([complete, disabled, inComplete])}
        currentStep={0}
        onStepTapped={onStepTapped}
        colours={colours}
      />,
    );
    const [first, second, third] = screen.getAllByRole('button');
    fireEvent.click(second as HTMLElement);
    fireEvent.click(first as HTMLElement);
    fireEvent.click(third as HTMLElement);
    // aria-disabled alone does not stop a click, so the missing 1 shows that the disabled step has
    // no handler. Step 0 is reported although it is already the current one.
    expect(onStepTapped.mock.calls).toEqual([[0], [2]]);
    expect(second).toHaveAttribute('tabindex', '-1');
    expect(second).toHaveAttribute('aria-disabled', 'true');
  });
});

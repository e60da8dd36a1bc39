import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkButtonTheme } from '../../theme/VelkComponentThemes';
import { Color } from '../../theme/values/Color';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkButton } from './VelkButton';
import { VelkButtonType } from './VelkButtonType';

const themed = (ui: React.ReactNode, options = {}) =>
  render(<VelkThemeEngine styleData={new VelkThemeBuilder(options).styleData}>{ui}</VelkThemeEngine>);

describe('VelkButton', () => {
  it.each([
    [VelkButtonType.filled, undefined, 'buttonFilled', 'rgb(22, 114, 236)', 'rgb(250, 250, 250)'],
    [
      VelkButtonType.filled,
      VelkWidgetStatus.danger,
      'buttonFilledDanger',
      'rgb(218, 16, 11)',
      'rgb(250, 250, 250)',
    ],
    [
      VelkButtonType.outline,
      VelkWidgetStatus.success,
      'buttonOutlineSuccess',
      'rgba(0, 0, 0, 0)',
      'rgb(42, 185, 48)',
    ],
    [VelkButtonType.flat, undefined, 'buttonFlat', 'rgba(0, 0, 0, 0)', 'rgb(22, 114, 236)'],
  ])('%s with status %s reads the group %s', (type, status, group, background, text) => {
    themed(<VelkButton type={type} status={status} text="go" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'go' });
    expect(button.tagName).toBe('BUTTON');
    expect(button).toHaveAttribute('data-style-group', group);
    expect(button.style.backgroundColor).toBe(background);
    expect(button.style.color).toBe(text);
  });

  it('shows its pressed and disabled colours', () => {
    themed(
      <>
        <VelkButton
          text="press"
          backgroundColor={new VelkStateColor(new Color(0xff000001), new Color(0xff000002))}
          onPressed={() => {}}
        />
        <VelkButton text="off" />
      </>,
    );
    const press = screen.getByRole('button', { name: 'press' });
    fireEvent.pointerDown(press, { button: 0 });
    expect(press.style.backgroundColor).toBe('rgb(0, 0, 2)');
    fireEvent.pointerUp(press);
    expect(press.style.backgroundColor).toBe('rgb(0, 0, 1)');
    const off = screen.getByRole('button', { name: 'off' });
    expect(off).toBeDisabled();
    expect(off.style.backgroundColor).toBe('rgb(161, 161, 161)');
  });

  it('ignores taps while loading and keeps its name', () => {
    const onPressed = vi.fn();
    themed(<VelkButton text="save" isLoading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'save' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('takes its own argument first, then the button theme, then the style keys', () => {
    themed(
      <VelkButtonTheme data={{ textColor: new VelkStateColor(new Color(0xff00ff00)), fontSize: 20 }}>
        <VelkButton text="themed" onPressed={() => {}} />
        <VelkButton text="own" textColor={new VelkStateColor(new Color(0xffff0000))} onPressed={() => {}} />
      </VelkButtonTheme>,
    );
    expect(screen.getByRole('button', { name: 'themed' }).style.color).toBe('rgb(0, 255, 0)');
    expect(screen.getByRole('button', { name: 'themed' }).style.fontSize).toBe('20px');
    expect(screen.getByRole('button', { name: 'own' }).style.color).toBe('rgb(255, 0, 0)');
  });

  it('rounds its corners from the builder button shape', () => {
    themed(<VelkButton text="round" onPressed={() => {}} />, { buttonShape: VelkWidgetShape.round });
    expect(screen.getByRole('button', { name: 'round' }).style.borderRadius).toBe('2000px');
  });
});

describe('VelkIconButton', () => {
  it('is a named button in the icon-button groups', () => {
    const onPressed = vi.fn();
    themed(
      <VelkIconButton
        icon={VelkIconData.solid(0xf00d)}
        label="close"
        type={VelkButtonType.filled}
        status={VelkWidgetStatus.danger}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'close' });
    expect(button).toHaveAttribute('data-style-group', 'iconButtonFilledDanger');
    expect(button.style.backgroundColor).toBe('rgb(218, 16, 11)');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

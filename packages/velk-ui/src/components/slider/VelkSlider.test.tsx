/*
 * Reads the slider's results off the DOM: the native input's value and the custom properties in
 * its inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../theme/values/Color';
import { VelkSlider } from './VelkSlider';

const green = new Color(0xff4caf50);

describe('VelkSlider', () => {
  // 1500 lies above max and is shown as 1000, -20 lies below min and becomes 0, and 250 stays and
  // fills 250 / 1000 = 25%.
  it.each([
    [1500, '1000', '100%'],
    [-20, '0', '0%'],
    [250, '250', '25%'],
  ])('shows %s clamped to %s', (value, shown, fill) => {
    render(
      <VelkSlider label="Seek" value={value} min={0} max={1000} onChanged={() => {}} thumbColor={green} />,
    );
    const slider = screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
    expect(slider.value).toBe(shown);
    expect(slider.style.getPropertyValue('--velk-slider-fill')).toBe(fill);
    expect(slider.style.getPropertyValue('--velk-slider-track')).toBe('5');
  });

  it('reports each new value and colours its overlay from the thumb at 15 %', () => {
    const onChanged = vi.fn();
    render(<VelkSlider label="Seek" value={0} min={0} max={1000} onChanged={onChanged} thumbColor={green} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    // The half survives because the input's step is "any"; the default step of 1 would round it.
    fireEvent.change(slider, { target: { value: '420.5' } });
    expect(onChanged).toHaveBeenCalledWith(420.5);
    // 76, 175 and 80 are the 4c, af and 50 of the thumb colour; 0.149 is 38 / 255, the whole alpha
    // step nearest to 0.15.
    expect(slider.style.getPropertyValue('--velk-slider-overlay-color')).toBe('rgba(76, 175, 80, 0.149)');
  });

  it('without a callback is disabled in the disabled colours of the style keys', () => {
    render(<VelkSlider label="Seek" value={10} min={0} max={1000} thumbColor={green} activeColor={green} />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    expect(slider).toBeDisabled();
    // The given green must give way; which colour replaces it is left open.
    expect(slider.style.getPropertyValue('--velk-slider-thumb-color')).not.toBe(green.toCss());
  });
});

/*
 * Renders the text button and the icon button under a theme engine and checks the DOM that
 * results: inline styles, attributes and child elements. Each test builds its own style data, may
 * wrap the button in a component theme, then finds it by its accessible name. Together the cases
 * pin which source wins for a property, whether argument, component theme or style key, and where
 * a status or a loading state changes that order. Colours are compared as the strings read back
 * from the element's inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkButtonTheme, VelkIconButtonTheme } from '../../theme/VelkComponentThemes';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { Color } from '../../theme/values/Color';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkButton } from './VelkButton';
import { VelkButtonType } from './VelkButtonType';

/**
 * Builds fresh style data on each call, so the options of one test can't reach another. It returns
 * the render result because the spinner and the gradient ring have no role to search by and are
 * found through `container`.
 */
const themed = (ui: React.ReactNode, options = {}) =>
  render(<VelkThemeEngine styleData={new VelkThemeBuilder(options).styleData}>{ui}</VelkThemeEngine>);

describe('VelkButton', () => {
  // The group is the type's base name plus the status word, or the bare base name without a
  // status. The outline and flat rows expect a transparent background because `filledColours`
  // gives them none and the button falls back to `Color.transparent`.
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
    // The empty handler matters: without `onPressed` the button counts as disabled and would not
    // resolve the resting colours in the table.
    themed(<VelkButton type={type} status={status} text="go" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'go' });
    // A role query would also match another element with role="button", so the tag is checked to
    // hold the component to a native button.
    expect(button.tagName).toBe('BUTTON');
    expect(button).toHaveAttribute('data-style-group', group);
    expect(button.style.backgroundColor).toBe(background);
    expect(button.style.color).toBe(text);
  });

  it('shows its pressed and disabled colours', () => {
    // The first colour is the resting one and the second the pressed one. The second button has no
    // `disabled` argument; the lack of a handler alone disables it.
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
    // 0xff000002 is opaque with red 0, green 0 and blue 2, so the two states differ only in the
    // last number.
    expect(press.style.backgroundColor).toBe('rgb(0, 0, 2)');
    fireEvent.pointerUp(press);
    expect(press.style.backgroundColor).toBe('rgb(0, 0, 1)');
    const off = screen.getByRole('button', { name: 'off' });
    expect(off).toBeDisabled();
    // No background was given here, so this grey comes from the filled group's own key in the
    // disabled state.
    expect(off.style.backgroundColor).toBe('rgb(161, 161, 161)');
  });

  it('ignores taps while loading and keeps its name', () => {
    const onPressed = vi.fn();
    // A handler is passed so that `isLoading` is the only thing that can block the click.
    themed(<VelkButton text="save" isLoading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'save' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('takes its own argument first, then the button theme, then the style keys', () => {
    // No status is set, since a status would drop the theme's text colour and leave nothing to
    // compare. The first button shows the theme beating the style keys, the second the argument
    // beating the theme.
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

  it('draws a plain colour given as its text colour, which the type check lets through', () => {
    // `resolveStateColor` returns a `Color` instance as it is, before any lookup by state, so
    // 0xff0000ff comes out as pure blue.
    const plain = new Color(0xff0000ff) as unknown as VelkStateColor;
    themed(<VelkButton text="plain" textColor={plain} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'plain' }).style.color).toBe('rgb(0, 0, 255)');
  });

  it('rounds its corners from the builder button shape', () => {
    // With no shape, radius or component theme given, the radius falls through to the style keys,
    // which is where the builder option takes effect.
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

describe('VelkButton resolution', () => {
  // Colours unlike the ones expected from the danger group, so a theme value that leaks through
  // shows up at once.
  const loud = { textColor: new VelkStateColor(new Color(0xff00ff00)), splashColor: new Color(0xff0000ff) };

  it('skips the theme colours under a status but keeps its splash', () => {
    themed(
      <VelkButtonTheme data={{ ...loud, backgroundColor: new VelkStateColor(new Color(0xff00ff00)) }}>
        <VelkButton text="drop" status={VelkWidgetStatus.danger} onPressed={() => {}} />
      </VelkButtonTheme>,
    );
    const button = screen.getByRole('button', { name: 'drop' });
    expect(button.style.backgroundColor).toBe('rgb(218, 16, 11)');
    expect(button.style.color).toBe('rgb(250, 250, 250)');
    // The splash is read from the theme even under a status. It reaches the element only as a
    // custom property, hence `getPropertyValue`.
    expect(button.style.getPropertyValue('--velk-splash')).toBe('rgb(0, 0, 255)');
  });

  it.each([
    ['the theme padding beats the argument', { padding: EdgeInsets.all(20) }, '20px'],
    ['the argument beats the size key', undefined, '1px 2px 3px 4px'],
  ])('%s', (_name, theme, padding) => {
    // The insets are given as left, top, right, bottom, while CSS lists top, right, bottom, left:
    // (4, 1, 2, 3) becomes 1px 2px 3px 4px. Four different values reveal a swapped side.
    const button = <VelkButton text="pad" padding={new EdgeInsets(4, 1, 2, 3)} onPressed={() => {}} />;
    themed(theme ? <VelkButtonTheme data={theme}>{button}</VelkButtonTheme> : button);
    expect(screen.getByRole('button', { name: 'pad' }).style.padding).toBe(padding);
  });

  it('while loading is disabled in disabled colours, keeps its label and ends with a spinner of its font size', () => {
    const { container } = themed(<VelkButton text="save" isLoading onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'save' });
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe('rgb(161, 161, 161)');
    expect(button.lastElementChild?.tagName.toLowerCase()).toBe('svg');
    // The spinner's width is compared with the button's own font size rather than a fixed number,
    // so a new default size doesn't break the test.
    expect(container.querySelector('svg')).toHaveAttribute('width', button.style.fontSize.replace('px', ''));
  });

  it('keeps at least 60 of width and spaces its icons by 10', () => {
    // Neither `constraints` nor `iconSpacing` is passed, so both expectations check the
    // component's defaults.
    themed(<VelkButton text="ok" startIcon={VelkIconData.solid(0xf00c)} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'ok' });
    expect(button.style.minWidth).toBe('60px');
    expect(button.style.gap).toBe('10px');
  });

  // Expanded gives icon, label and an empty balancing slot, so 3 children; otherwise the symmetric
  // flag has no effect and only icon and label remain.
  it.each([
    [true, 3],
    [false, 2],
  ])('expanded %s with symmetric icons and a lone start icon has %i slots', (expanded, children) => {
    themed(
      <VelkButton
        text="mid"
        expanded={expanded}
        symmetricIcons
        startIcon={VelkIconData.solid(0xf00c)}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'mid' }).children).toHaveLength(children);
  });

  it('an outline under a gradient theme strokes the gradient and draws no border', () => {
    // The width of 2 is needed: at 0 the border would be none anyway and the first expectation
    // would prove nothing.
    const { container } = themed(
      <VelkButtonTheme data={{ gradient: 'linear-gradient(red, blue)', borderWidth: 2 }}>
        <VelkButton type={VelkButtonType.outline} text="glow" onPressed={() => {}} />
      </VelkButtonTheme>,
    );
    expect(screen.getByRole('button', { name: 'glow' }).style.borderStyle).toBe('none');
    expect(container.querySelector('[data-gradient-outline]')).not.toBeNull();
  });
});

describe('VelkIconButton resolution', () => {
  const glyph = VelkIconData.solid(0xf00d);

  it('small without a theme takes the small icon inside the medium padding', () => {
    themed(<VelkIconButton icon={glyph} label="x" size={VelkWidgetSize.small} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'x' });
    expect(button.style.padding).toBe('10px');
    // The icon is the button's first child, and its font size is the size of the glyph.
    expect((button.firstElementChild as HTMLElement).style.fontSize).toBe('18px');
  });

  // Unlike the text button, a loading icon button still calls its handler.
  it('still presses while loading and shows a spinner of s - 6 inside 3', () => {
    const onPressed = vi.fn();
    const { container } = themed(
      <VelkIconButton icon={glyph} label="sync" isLoading onPressed={onPressed} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'sync' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // A width of 16 means s is 22 here, and 16 plus 3 of padding on both sides fills the same 22
    // square, so the button keeps its size when loading starts.
    expect(container.querySelector('svg')).toHaveAttribute('width', '16');
    expect((container.querySelector('svg')?.parentElement as HTMLElement).style.padding).toBe('3px');
  });

  // An empty tooltip must leave the attribute out altogether: `getAttribute` gives null for a
  // missing title but '' for an empty one.
  it.each([
    [undefined, null],
    ['', null],
    ['Close the page', 'Close the page'],
  ])('tooltip %j gives the title %j', (tooltip, title) => {
    themed(<VelkIconButton icon={glyph} label="close" tooltip={tooltip} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'close' }).getAttribute('title')).toBe(title);
  });

  it('under a status ignores the theme colours but keeps its padding', () => {
    themed(
      <VelkIconButtonTheme
        data={{ iconColor: new VelkStateColor(new Color(0xff00ff00)), padding: EdgeInsets.all(1) }}
      >
        <VelkIconButton icon={glyph} label="warn" status={VelkWidgetStatus.danger} onPressed={() => {}} />
      </VelkIconButtonTheme>,
    );
    const button = screen.getByRole('button', { name: 'warn' });
    // The colour is read from the icon element, while the padding below is read from the button
    // itself.
    expect((button.firstElementChild as HTMLElement).style.color).toBe('rgb(218, 16, 11)');
    expect(button.style.padding).toBe('1px');
  });
});

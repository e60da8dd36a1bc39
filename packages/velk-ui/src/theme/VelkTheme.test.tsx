/*
 * Renders themed components in a DOM and checks that a style map reaches them and that replacing
 * it updates them. The first group goes through VelkTheme with maps from VelkThemeBuilder,
 * covering colours, fonts and a missing key. The second uses VelkThemeEngine alone and counts
 * renders to show that the map's identity drives updates. Expected colours are the builder's ARGB
 * values written as CSS rgb.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { VelkButton } from '../components/button/VelkButton';
import { VelkButtonType } from '../components/button/VelkButtonType';
import { VelkIcon } from '../components/icon/VelkIcon';
import { VelkIconData } from '../components/icon/VelkIconData';
import { VelkScaffold } from '../components/scaffold/VelkScaffold';
import { VelkText } from '../components/text/VelkText';
import type { StyleData } from '../engine/StyleData';
import { StyleData as StyleDataClass } from '../engine/StyleData';
import { StyleKinds } from '../engine/StyleKind';
import { useStyleData, VelkThemeEngine } from '../engine/VelkThemeEngine';
import { Brightness } from './values/Brightness';
import { Color, ColorSwatch } from './values/Color';
import { VelkTheme } from './VelkTheme';
import { VelkThemeBuilder } from './VelkThemeBuilder';

/**
 * A function, so each test gets a map of its own and can't be affected by changes another test
 * makes.
 */
const lightTheme = () => new VelkThemeBuilder().styleData;
/**
 * Brightness has to be set by hand: dark colours alone don't change the scheme. It is set before
 * the map is taken from the builder.
 */
const darkTheme = () => {
  const builder = new VelkThemeBuilder({
    primaryColor: new ColorSwatch(0xff008080, { 500: 0xff008080 }),
    backgroundColor: new Color(0xff1e1e1e),
    textColor: Color.white,
    iconColor: Color.white,
    buttonTextColor: new Color(0xff282b30),
  });
  builder.setByName('themeBase-brightness', Brightness.dark);
  return builder.styleData;
};

/**
 * One component per themed look: scaffold background, title text, filled and outline buttons, and
 * an icon with a colour of its own.
 */
function Screen() {
  return (
    <VelkScaffold
      body={
        <>
          <VelkText text="عنوان" textThemeName="textHeadline6" />
          <VelkButton text="ثبت" onPressed={() => {}} />
          <VelkButton text="لغو" type={VelkButtonType.outline} onPressed={() => {}} />
          <VelkIcon icon={VelkIconData.solid(0xf015)} label="خانه" />
        </>
      }
    />
  );
}

/**
 * Keeps the map in state, so the plain button can swap the theme the way an app would, without
 * unmounting the tree.
 */
function App({ initial }: { initial: StyleData }) {
  const [theme, setTheme] = useState(initial);
  return (
    <VelkTheme styleData={theme}>
      <button onClick={() => setTheme(darkTheme())}>dark</button>
      <Screen />
    </VelkTheme>
  );
}

describe('VelkTheme', () => {
  it('re-reads every themed colour when the light map is replaced by the dark one', () => {
    const { container } = render(<App initial={lightTheme()} />);
    // Both elements are looked up once and reused after the switch. The second check therefore
    // also needs React to update these nodes in place; a remount would leave them with the old
    // colours.
    const root = container.querySelector('.velk-theme') as HTMLElement;
    const scaffold = container.querySelector('.velk-scaffold') as HTMLElement;
    // A function, so each call reads the styles as they are at that moment.
    const looks = () => ({
      root: root.style.backgroundColor,
      rootText: root.style.color,
      scheme: root.dataset.brightness,
      scaffold: scaffold.style.backgroundColor,
      title: getComputedStyle(screen.getByText('عنوان')).color,
      filled: screen.getByRole('button', { name: 'ثبت' }).style.backgroundColor,
      filledText: screen.getByRole('button', { name: 'ثبت' }).style.color,
      outlineBorder: screen.getByRole('button', { name: 'لغو' }).style.border,
      icon: screen.getByRole('img', { name: 'خانه' }).style.color,
    });
    // The light primary 0xff1672ec splits into 0x16, 0x72 and 0xec, which is rgb(22, 114, 236); it
    // shows in the filled button, the outline border and the icon.
    expect(looks()).toEqual({
      root: 'rgb(250, 250, 250)',
      rootText: 'rgb(44, 44, 44)',
      scheme: 'light',
      scaffold: 'rgb(250, 250, 250)',
      title: 'rgb(44, 44, 44)',
      filled: 'rgb(22, 114, 236)',
      filledText: 'rgb(250, 250, 250)',
      outlineBorder: '1.1px solid rgb(22, 114, 236)',
      icon: 'rgb(22, 114, 236)',
    });
    // The body lies outside the rendered container and gets its colour from an effect, so it is
    // checked separately.
    expect(document.body.style.backgroundColor).toBe('rgb(250, 250, 250)');

    // Wrapping the click in act makes React finish the re-render and its effects before the next
    // check.
    act(() => screen.getByRole('button', { name: 'dark' }).click());

    // The icon no longer follows the primary colour, because the dark theme passes white as its
    // icon colour. The filled button's text is the given 0xff282b30, that is rgb(40, 43, 48).
    expect(looks()).toEqual({
      root: 'rgb(30, 30, 30)',
      rootText: 'rgb(255, 255, 255)',
      scheme: 'dark',
      scaffold: 'rgb(30, 30, 30)',
      title: 'rgb(255, 255, 255)',
      filled: 'rgb(0, 128, 128)',
      filledText: 'rgb(40, 43, 48)',
      outlineBorder: '1.1px solid rgb(0, 128, 128)',
      icon: 'rgb(255, 255, 255)',
    });
    expect(document.body.style.backgroundColor).toBe('rgb(30, 30, 30)');
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });

  it('puts the theme font first and the shipped Persian font after it', () => {
    const { container } = render(<App initial={lightTheme()} />);
    const root = container.querySelector('.velk-theme') as HTMLElement;
    // The order matters: a browser uses the first available family, so the second serves when the
    // theme font is not installed.
    expect(root.style.fontFamily).toBe('"IRANSans", "Vazirmatn", sans-serif');
    expect(getComputedStyle(screen.getByText('عنوان')).fontFamily).toBe(
      '"IRANSans", "Vazirmatn", sans-serif',
    );
  });

  it('fails on a map without the scaffold background', () => {
    // An empty map lacks other required keys too, but the scaffold background is checked first, so
    // its key is the one in the error.
    expect(() => render(<VelkTheme styleData={new StyleDataClass()} />)).toThrow(/scaffold-backgroundColor/);
  });
});

describe('VelkThemeEngine', () => {
  it('re-renders dependents when given another map object, not when given the same one', () => {
    let renders = 0;
    // Without memo, each rerender call would render this component along with its parent, and the
    // count would say nothing about the map.
    const Dependent = memo(function Dependent() {
      const map = useStyleData();
      renders++;
      return <span>{String(map.get('themeBase-primaryColor', StyleKinds.color)?.value)}</span>;
    });
    const first = lightTheme();
    const { rerender } = render(
      <VelkThemeEngine styleData={first}>
        <Dependent />
      </VelkThemeEngine>,
    );
    expect(renders).toBe(1);
    rerender(
      <VelkThemeEngine styleData={first}>
        <Dependent />
      </VelkThemeEngine>,
    );
    // Same map object, so the context value is unchanged and memo skips the component.
    expect(renders).toBe(1);
    // The copy has the same entries under a new identity, so the extra render can only come from
    // the object having changed, not its contents.
    const copy = new StyleDataClass();
    copy.inject(first);
    rerender(
      <VelkThemeEngine styleData={copy}>
        <Dependent />
      </VelkThemeEngine>,
    );
    expect(renders).toBe(2);
  });

  it('gives a fresh default map outside any engine', () => {
    const seen: StyleData[] = [];
    function Reader() {
      seen.push(VelkThemeEngine.of());
      return null;
    }
    const { rerender } = render(<Reader />);
    rerender(<Reader />);
    // One map per render, and the next check shows they are different objects, so nothing written
    // to one would be seen by the next reader.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]?.get('themeBase-primaryColor', StyleKinds.color)?.value).toBe(0xff1672ec);
  });
});

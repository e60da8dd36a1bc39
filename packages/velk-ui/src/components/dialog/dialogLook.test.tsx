import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n, router } from 'velk-runtime';
import { StyleData } from '../../engine/StyleData';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { Brightness } from '../../theme/values/Brightness';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import { RoundedRectangleBorder } from '../../theme/values/RoundedRectangleBorder';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { TinyColorExtension } from '../../utils/TinyColor';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkText } from '../text/VelkText';
import {
  dialogSizeLimits,
  resolveDialogBarrierColor,
  resolveDialogShapeBorder,
  VelkDialog,
} from './VelkDialog';
import { dialogSimpleColors, dialogSimpleIcon, VelkDialogSimple } from './VelkDialogSimple';
import {
  dragAwayOutcome,
  imageScaleLimits,
  isViewableImageAddress,
  VelkImageViewDialog,
} from './VelkImageViewDialog';
import { mountOnHome } from '../common/homeRoute';

const theme = new VelkThemeBuilder().styleData;

describe('dialog frame look', () => {
  it.each([
    [599, 900, 569.05, 810],
    [600, 900, 550, 810],
    [1280, 800, 550, 720],
  ])('on a %s by %s screen is at most %s by %s', (width, height, maxWidth, maxHeight) => {
    const limits = dialogSizeLimits({ width, height });
    expect(limits?.maxWidth).toBeCloseTo(maxWidth, 6);
    expect(limits?.maxHeight).toBe(maxHeight);
  });

  it('has no limits in full-screen mode, even with given constraints', () => {
    expect(
      dialogSizeLimits({ width: 400, height: 800 }, { fullScreen: true, constraints: { maxWidth: 10 } }),
    ).toBe(null);
    expect(dialogSizeLimits({ width: 400, height: 800 }, { constraints: { maxWidth: 10 } })).toEqual({
      maxWidth: 10,
    });
  });

  const explicit = new RoundedRectangleBorder(BorderRadius.circular(3));
  it.each([
    ['round → 22 whatever the theme says', { shape: VelkWidgetShape.round }, BorderRadius.circular(22)],
    [
      'semi-round → the theme radius',
      { shape: VelkWidgetShape.semiRound },
      BorderRadius.circular(theme.get('themeBase-borderRadiusSemiRound') as number),
    ],
    [
      'shapeBorder wins over shape',
      { shape: VelkWidgetShape.round, shapeBorder: explicit },
      explicit.borderRadius,
    ],
    ['the style key without either', {}, BorderRadius.only({ topLeft: 10, bottomRight: 10 })],
  ])('outline: %s', (_case, given, radius) => {
    expect(resolveDialogShapeBorder(theme, 'dialog', given).borderRadius.equals(radius)).toBe(true);
  });

  it.each([
    ['the argument', new Color(0xff112233), new Color(0x80000000), 0xff112233],
    ['the style key', undefined, new Color(0x80000000), 0x80000000],
    ['black at 40 %', undefined, undefined, 0x66000000],
  ])('barrier colour comes from %s', (_case, given, key, expected) => {
    const map = new StyleData(key ? { 'dialog-barrierColor': key } : {});
    expect(resolveDialogBarrierColor(map, given).value).toBe(expected);
  });

  it('builds no header row or close button without a header, and lets a style decoration win', () => {
    const map = new StyleData();
    map.inject(theme);
    map.set('dialog-bodyDecoration', { backgroundColor: 'rgb(1, 2, 3)' });
    render(
      <VelkThemeEngine styleData={map}>
        <VelkDialog body={<p>only body</p>} showCloseButton backgroundColor={new Color(0xffff0000)} />
      </VelkThemeEngine>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(document.querySelector('[data-part="dialog-header"]')).toBeNull();
    expect(
      (document.querySelector('[data-part="dialog-surface"]') as HTMLElement).style.backgroundColor,
    ).toBe('rgb(1, 2, 3)');
  });

  it.each([
    ['the frame', '8px', () => <VelkDialog header="Title" />],
    ['the simple dialog', '10px', () => <VelkDialogSimple message="m" showCloseButton />],
  ])('%s pads its default close button by %s', (_case, padding, dialog) => {
    i18n.setLocale('en_US');
    i18n.addTranslations(velkUiTranslations);
    render(<VelkThemeEngine styleData={theme}>{dialog()}</VelkThemeEngine>);
    expect(screen.getByRole('button', { name: 'Close' }).style.padding).toBe(padding);
  });

  it('writes the header in the body text of 14 px', () => {
    render(
      <VelkThemeEngine styleData={theme}>
        <VelkDialog header={<VelkText text="Title" />} />
      </VelkThemeEngine>,
    );
    const title = screen.getByText('Title');
    expect(getComputedStyle(title).fontSize).toBe('14px');
  });

  it('ends a header with the close button only when asked', () => {
    const { rerender } = render(<VelkDialog header="Title" showCloseButton={false} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<VelkDialog header="Title" closeButton={<button type="button">mine</button>} />);
    expect(screen.getByRole('button', { name: 'mine' })).toBeInTheDocument();
  });
});

describe('simple dialog look', () => {
  const dark = new StyleData();
  dark.inject(theme);
  dark.set('themeBase-brightness', Brightness.dark);
  it.each([
    [VelkWidgetStatus.danger, 'themeBase-dangerColor'],
    [VelkWidgetStatus.success, 'themeBase-successColor'],
    [undefined, 'textBase-contentColor'],
  ])('tints from the colour of %s', (status, key) => {
    const base = theme.get(key) as Color;
    const colours = dialogSimpleColors(theme, status);
    expect(colours.icon.value).toBe(TinyColorExtension.lighten(base, 15).value);
    expect(colours.close.value).toBe(TinyColorExtension.darken(base, 25).value);
    expect(dialogSimpleColors(dark, status).close.value).toBe(TinyColorExtension.lighten(base, 20).value);
  });

  it.each([
    [VelkWidgetStatus.info, 0xf06a],
    [VelkWidgetStatus.secondary, 0xf06a],
    [VelkWidgetStatus.success, 0xf058],
    [VelkWidgetStatus.warning, 0xf056],
    [VelkWidgetStatus.danger, 0xf057],
    [VelkWidgetStatus.primary, 0xf0f3],
    [undefined, 0xf0f3],
  ])('shows the solid glyph of %s', (status, codePoint) => {
    const icon = dialogSimpleIcon(status);
    expect([icon.codePoint, icon.style]).toEqual([codePoint, 'solid']);
  });

  it.each([
    ['no actions: no footer', {}, []],
    ['only return', { onCancel: () => {} }, ['Return']],
    ['both, confirm first', { onCancel: () => {}, onConfirm: () => {} }, ['Confirm', 'Return']],
  ])('%s', (_case, actions, labels) => {
    i18n.setLocale('en_US');
    i18n.addTranslations(velkUiTranslations);
    render(<VelkDialogSimple message="m" {...actions} />);
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(labels);
    expect(document.querySelector('[data-part="dialog-footer"]') !== null).toBe(labels.length > 0);
  });

  it('splashes the close button in the dialog colour, not the theme blue', () => {
    i18n.setLocale('en_US');
    i18n.addTranslations(velkUiTranslations);
    render(
      <VelkThemeEngine styleData={theme}>
        <VelkDialogSimple message="m" status={VelkWidgetStatus.danger} showCloseButton />
      </VelkThemeEngine>,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.style.getPropertyValue('--velk-splash')).toBe(
      dialogSimpleColors(theme, VelkWidgetStatus.danger).splash.toCss(),
    );
  });

  it.each([
    ['enabled', false, 0xff123456],
    ['disabled', true, undefined],
  ])(
    'an %s confirm label takes the given colour or else the theme background',
    (_case, disabled, expected) => {
      i18n.setLocale('en_US');
      i18n.addTranslations(velkUiTranslations);
      render(
        <VelkThemeEngine styleData={theme}>
          <VelkDialogSimple
            message="m"
            backgroundColor={new Color(0xff123456)}
            onConfirm={() => {}}
            confirmDisabled={disabled}
          />
        </VelkThemeEngine>,
      );
      const colour =
        expected === undefined ? (theme.get('themeBase-backgroundColor') as Color) : new Color(expected);
      expect(screen.getByRole('button', { name: 'Confirm' }).style.color).toBe(colour.toCss());
    },
  );

  it('leaves out the gap without icon and title, and keeps the close button at the top-left in rtl', () => {
    document.documentElement.dir = 'rtl';
    render(<VelkDialogSimple message="m" showCloseButton />);
    const close = screen
      .getByRole('button', { name: /./, description: undefined })
      .closest('div[style*="absolute"]');
    expect((close as HTMLElement | null)?.style.left).toBe('4px');
    expect(document.querySelector('div[style*="height: 32px"]')).toBeNull();
    document.documentElement.dir = '';
  });
});

describe('image viewer rules', () => {
  it.each([
    ['down 200', { x: 0, y: 200 }, false, 'close'],
    ['up 161', { x: 0, y: -161 }, false, 'close'],
    ['down 160', { x: 0, y: 160 }, false, { x: 0, y: 0 }],
    ['sideways 160, panned sideways', { x: -160, y: 0 }, true, { x: -160, y: 0 }],
    ['sideways 161, panned sideways', { x: -161, y: 0 }, true, 'close'],
    ['down 100', { x: 0, y: 100 }, false, { x: 0, y: 0 }],
    ['sideways 300, not panned', { x: 300, y: 0 }, false, { x: 0, y: 0 }],
    ['sideways 300, panned sideways', { x: 300, y: 20 }, true, 'close'],
    ['sideways 100, panned sideways', { x: 100, y: 20 }, true, { x: 100, y: 0 }],
  ] as const)('a drag %s ends in %j', (_case, offset, panned, outcome) => {
    expect(dragAwayOutcome(offset, panned)).toEqual(outcome);
  });

  it('scales from 0.6 × contained to 2.75 × covered', () => {
    expect(imageScaleLimits({ width: 2000, height: 1000 }, { width: 400, height: 800 })).toEqual({
      minScale: 0.6,
      maxScale: (2.75 * 0.8) / 0.2,
    });
  });

  it.each([
    ['https://cdn.example/a.jpg', true],
    ['blob:https://app.example/4f1c', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative.png', false],
  ])('loads %s: %s', (address, allowed) => {
    expect(isViewableImageAddress(address)).toBe(allowed);
  });

  describe('in the hero route', () => {
    beforeEach(() => {
      i18n.setLocale('en_US');
      mountOnHome(<p>home</p>);
    });
    afterEach(() => router.stop());

    it('shows the retry button for an address it will not load, and closes on Escape only', async () => {
      act(() => void VelkImageViewDialog.open('javascript:alert(1)'));
      const dialog = screen.getByRole('dialog', { name: 'Image' });
      expect(dialog.dataset.barrierLabel).toMatch(/^Hero \{\d+\}$/);
      expect(screen.getByRole('button', { name: 'Retry' }).style.padding).toBe('5px');
      dialog.click();
      expect(screen.getByRole('dialog', { name: 'Image' })).toBeInTheDocument();
      act(() => void VelkImageViewDialog.open('javascript:alert(2)'));
      const labels = screen.getAllByRole('dialog', { hidden: true }).map((d) => d.dataset.barrierLabel);
      expect(new Set(labels).size).toBe(2);
      act(() => router.closeOverlaysAbovePage());
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    });
  });
});

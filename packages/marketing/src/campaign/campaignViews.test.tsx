/*
 * Renders the strip and the drawer banner against the real shared cycles, whose state the tests
 * set by hand instead of waiting for timers. Navigation is replaced by a spy, so a press is judged
 * by the number of calls. The cycles outlive each test, so a case sets the state it needs before
 * rendering and leaves its cycle hidden at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { i18n } from 'velk-runtime';
import { velkUiCoreTranslations } from 'velk-ui';
import { MarketingModule } from '../MarketingModule';
import { CampaignAppBarButton } from './CampaignAppBarButton';
import { CampaignDrawerButton } from './CampaignDrawerButton';
import { CampaignAppBarTimerService, CampaignDrawerButtonTimerService } from './campaignTimerServices';

let goToInvite: ReturnType<typeof vi.spyOn>;
// The locale is fixed because the buttons are found by their English names. The spy also keeps the
// real method from running, which would throw here as the module has no settings.
beforeEach(() => {
  i18n.addTranslations(velkUiCoreTranslations);
  i18n.setLocale('en_US');
  goToInvite = vi.spyOn(MarketingModule.instance, 'goToInvitePage').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the app-bar strip', () => {
  it.each([
    ['hidden', false, 0],
    ['visible', true, 1],
  ])('opens the invite page on a tap only while visible: %s', (_what, visible, calls) => {
    // Set before the render, so the strip's first render already sees it.
    act(() => CampaignAppBarTimerService.instance.setVisible(visible));
    render(<CampaignAppBarButton contextName="Halvora" />);
    fireEvent.click(screen.getByTestId('campaign-app-bar-strip'));
    expect(goToInvite).toHaveBeenCalledTimes(calls);
    // The strip is still mounted and listening here, so the change renders it again and belongs
    // inside `act`.
    act(() => CampaignAppBarTimerService.instance.setVisible(false));
  });
});

describe('the drawer banner', () => {
  it.each([
    [true, 'orange', 'rgb(47, 57, 92)'],
    [false, 'green', 'rgb(255, 255, 255)'],
  ])('takes its form from the cycle: orange %s is the %s form', (orange, form, closeColour) => {
    const timer = CampaignDrawerButtonTimerService.instance;
    act(() => {
      // The form is set before the showing, in the order the cycle itself uses.
      runInAction(() => (timer.isOrange = orange));
      timer.setVisible(true);
    });
    render(<CampaignDrawerButton contextName="Halvora" />);
    const banner = screen.getByTestId('campaign-drawer-banner');
    expect(banner.dataset.form).toBe(form);
    expect(banner.style.height).toBe('300px');
    const close = screen.getByRole('button', { name: 'Close' });
    // The browser form of the glyph colour: 0xff2f395c is rgb(47, 57, 92), since 2f, 39 and 5c are
    // 47, 57 and 92.
    expect(getComputedStyle(close.querySelector('svg, i, span') ?? close).color).toBe(closeColour);
    fireEvent.click(screen.getByRole('button', { name: 'Start right now' }));
    expect(goToInvite).toHaveBeenCalledOnce();
    // Starting leaves the banner open; only the close button's press below hides it.
    expect(timer.isVisible).toBe(true);
    fireEvent.click(close);
    expect(timer.isVisible).toBe(false);
    expect(banner.style.height).toBe('0px');
  });
});

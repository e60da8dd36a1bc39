/*
 * Renders the rating page inside the theme with a real controller and a fake repository that
 * answers at once. Each test puts the controller in the container, lets the load settle and then
 * checks the page through its visible text and roles. The route id parser is checked on its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Left, Right } from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';
import type { ChatHubConnection } from '../../hub/ChatHubConnection';
import { AppController } from '../../scaffold/AppController';
import type { VelkScaffoldResponsiveRepository } from '../../scaffold/VelkScaffoldResponsiveRepository';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { ConversationRatingController } from './ConversationRatingController';
import { conversationIdOf, ConversationRatingPage } from './ConversationRatingPage';
import type { ConversationRatingRepository } from './ConversationRatingRepository';
import { RatingInformationViewModel } from './RatingModels';

// The assertions look for English texts, so the translations and locale must be in place before
// anything renders.
beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('en_US');
  CustomerServiceUserParameters.baseUrl = 'http://support.test';
  CustomerServiceUserParameters.mainApplicationReturnRoute = '/customers-contract-home';
  RepositoryUrls.reset();
});
// A fresh scaffold state before each test; the page's frame reads from it as well as the page's
// own controller.
beforeEach(() => {
  // The frame's state stays offline here: no hub, no user.
  AppController.reset(() => ({
    hub: { isConnected: true, addListener: () => undefined } as unknown as ChatHubConnection,
    repository: {
      // A left is an ordinary failed answer, so these calls resolve instead of rejecting.
      getUserInfo: () => Promise.resolve(new Left('offline')),
      getUnreadMessageCount: () => Promise.resolve(new Left('offline')),
    } as unknown as VelkScaffoldResponsiveRepository,
  }));
});
// Clears the controller put by the previous test, which the next page would otherwise find.
afterEach(() => {
  container.reset();
  AppController.reset();
});

/**
 * There is no category title and no avatar here, so the page takes its product row and the
 * placeholder picture.
 */
const information = RatingInformationViewModel.fromJson({
  employeeFullName: 'مریم احمدی',
  productTitle: 'سامانه فروش هالورا',
  tags: [
    { title: 'Late answer', id: 1 },
    { title: 'Not solved', id: 3 },
  ],
  conversationEndDate: '2026-03-20T09:05:00Z',
});

// Zero is a valid id and differs from null, which stands for an unusable one. Signs, fractions and
// letters all give null.
describe('the route id', () => {
  it.each([
    ['42', 42],
    ['0', 0],
    ['abc', null],
    ['4.5', null],
    ['-3', null],
    [undefined, null],
  ])('%s reads as %s', (text, id) => {
    expect(conversationIdOf(text)).toBe(id);
  });
});

describe('the rating page', () => {
  // The answer parameter picks the result of the load; submitting would succeed in either case.
  const show = async (conversationId: number | null, answer: 'ok' | 'fail' = 'ok') => {
    const repository = {
      getRatingInformation: () => Promise.resolve(answer === 'ok' ? new Right(information) : new Left('500')),
      patchTheRating: () => Promise.resolve(new Right(true as const)),
    } as unknown as ConversationRatingRepository;
    // Put before rendering, because the page looks its controller up in the container on its first
    // render.
    const controller = container.put(new ConversationRatingController({ conversationId, repository }));
    // The async act lets the load started by the mount effect finish, so callers see the settled
    // page.
    await act(
      async () =>
        void render(
          <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
            <ConversationRatingPage />
          </VelkThemeEngine>,
        ),
    );
    return controller;
  };

  // The repository would have answered with information, so a null here shows that no load took
  // place.
  it('is the not-found page without a whole-number id, and asks nothing', async () => {
    const controller = await show(null);
    expect(controller.ratingInformation).toBeNull();
    expect(screen.queryByText('Rate the conversation')).toBeNull();
  });

  it('starts with the submit disabled, reads "very good", shows the tags, and hides them at 5', async () => {
    const controller = await show(7);
    // The value is still 0, which has the same label as 5, although it cannot be submitted.
    expect(screen.getByText('Very good')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit rating' })).toBeDisabled();
    expect(screen.getByText('Late answer')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Not solved'));
    expect(controller.stateFinder(3)).toBe(true);
    // Changed directly on the controller inside act, so the observers re-render before the next
    // assertion.
    act(() => controller.onRatingWidgetUpdate(5));
    expect(screen.queryByText('Late answer')).toBeNull();
    act(() => controller.onRatingWidgetUpdate(2));
    expect(screen.getByText('Bad')).toBeInTheDocument();
    // The tag chosen before the 5 is still pressed, because hiding the tags does not clear the
    // map. The pattern allows for anything the check icon adds to the button's name.
    expect(screen.getByRole('button', { name: /Not solved/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('puts the expert without a picture on blue-grey and pads both actions 32 at the sides, 8 above and below', async () => {
    await show(7);
    const placeholder = document.querySelector<HTMLElement>('span[role="img"]')!;
    expect(getComputedStyle(placeholder).backgroundColor).toBe('rgb(176, 190, 197)');
    for (const name of ['Submit rating', 'Later']) {
      const look = getComputedStyle(screen.getByRole('button', { name }));
      expect([look.paddingTop, look.paddingLeft, look.paddingBottom]).toEqual(['8px', '32px', '8px']);
    }
  });

  // The failed load comes back as a left, which turns the status to retry and replaces the
  // content.
  it('shows the retry after a failed load', async () => {
    await show(7, 'fail');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

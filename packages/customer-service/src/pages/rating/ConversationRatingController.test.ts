/*
 * Tests the rating controller at three levels: the label for a value, the payload built from taps,
 * and the whole load and submit flow through the default repository. The payload tests never load
 * anything, while the flow tests go through onInit first. Lists and toasts are replaced by mocks
 * where a test counts calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'velk-infrastructure';
import { container } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { chatSandboxPerFile } from '../chat/testing/chatSandbox';
import {
  consultationListTokens,
  ConversationRatingController,
  type ReloadableConsultationList,
} from './ConversationRatingController';
import { rateStateKey } from './RatingModels';

// The flow tests build their controllers without a repository, so their requests rely on this
// setup.
chatSandboxPerFile();

/** The archived consultation's finished conversation, not rated yet. */
const finishedConversation = 303;

/**
 * Returns only after the first load has settled, whether it succeeded or failed.
 */
async function opened(conversationId: number | null = finishedConversation) {
  const controller = new ConversationRatingController({ conversationId });
  await controller.onInit();
  return controller;
}

// The token array is shared by the whole module, so it is emptied in place; a leftover token would
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
  consultationListTokens.length = 0;
});

// A fraction does not round up: 3.7 still reads as average. An untouched 0 shares its label with
// 5.
describe('the rating label', () => {
  it.each([
    [0, 'customer_service_rating_very_good'],
    [1, 'customer_service_rating_very_bad'],
    [2, 'customer_service_rating_bad'],
    [3.7, 'customer_service_rating_average'],
    [4, 'customer_service_rating_good'],
    [5, 'customer_service_rating_very_good'],
  ])('%d reads %s', (value, key) => {
    expect(rateStateKey(value)).toBe(key);
  });
});

// Null means no tag was touched or the value is 5, while an empty list means tags were touched and
// all unchosen. Taps 3, 1, 3, 3 leave 3 chosen in its first place, giving [3, 1].
describe('what a rating sends', () => {
  const offline = () => new ConversationRatingController({ conversationId: 1 });
  it.each([
    ['no tag touched', 3, [], null],
    ['a tag chosen', 3, [2], [2]],
    ['a tag chosen and unchosen', 3, [2, 2], []],
    ['tags in first-touch order', 2, [3, 1, 3, 3], [3, 1]],
    ['5 with tags chosen', 5, [1, 2], null],
  ] as const)('%s', (_name, value, taps, sent) => {
    const controller = offline();
    controller.onRatingWidgetUpdate(value);
    for (const tag of taps) controller.toggleTag(tag);
    expect(controller.patch.toJson()).toEqual({ rateValue: value, ratingTagsId: sent, description: null });
  });

  // Spaces are not trimmed, so two of them count as a comment; only an empty text becomes null.
  it('sends a comment as typed and the whole part of the value', () => {
    const controller = offline();
    controller.onRatingWidgetUpdate(4.5);
    controller.setComment('  ');
    expect(controller.patch.toJson()).toMatchObject({ rateValue: 4, description: '  ' });
  });
});

describe('the rating page against the desk', () => {
  it('loads the conversation, with its tags', async () => {
    const controller = await opened();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.ratingInformation!.tags.length).toBeGreaterThan(0);
    expect(controller.showsTags).toBe(true);
  });

  it('submits, reloads only the registered lists, confirms and closes with true', async () => {
    class RegisteredList implements ReloadableConsultationList {
      getConsultations = vi.fn(() => Promise.resolve());
    }
    class AbsentList implements ReloadableConsultationList {
      getConsultations = vi.fn(() => Promise.resolve());
    }
    // The absent class comes first and is not put in the container, so the loop has to skip it and
    // carry on.
    consultationListTokens.push(AbsentList, RegisteredList);
    const registered = container.put(new RegisteredList());
    const controller = await opened();
    const steps: string[] = [];
    controller.confirm = () => {
      steps.push('confirmed');
      return Promise.resolve();
    };
    controller.close = (result) => steps.push(`closed ${result}`);
    controller.onRatingWidgetUpdate(3);
    controller.toggleTag(2);
    await controller.submitRating();
    expect(steps).toEqual(['confirmed', 'closed true']);
    // The reload is not awaited by submitRating, yet this holds: the loop reaches the registered
    // list before its first await.
    expect(registered.getConsultations).toHaveBeenCalledOnce();
  });

  it('a refused submission shows its toast and keeps the input', async () => {
    const first = await opened();
    first.onRatingWidgetUpdate(4);
    await first.submitRating();
    // The spy starts after the first submission, so the single toast counted below belongs to the
    // second one.
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const again = await opened();
    const close = vi.fn();
    again.close = close;
    again.onRatingWidgetUpdate(2);
    again.toggleTag(1);
    again.setComment('دوباره');
    await again.submitRating();
    expect(toast).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    expect([again.isSubmitting, again.rateValue, again.comment, again.stateFinder(1)]).toEqual([
      false,
      2,
      'دوباره',
      true,
    ]);
  });

  it('a failed load offers the retry, which shows loading while it runs', async () => {
    vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const controller = await opened(999_999);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // Not awaited on purpose: the status changes synchronously, before the new request can answer.
    controller.retry();
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
  });
});

/*
 * Renders the history list with hand-made repositories and checks bar heights, rating areas, local
 * times and paging. Each case builds a controller, awaits its onInit and only then renders,
 * because the list itself doesn't start the first load; the dialog around it does that. The
 * conversations are made through fromJson, so its defaults and time conversion are tested along
 * with the drawing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder } from 'velk-ui';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';
import { CustomerServiceThemeData } from '../../scaffold/CustomerServiceTheme';
import {
  ConversationDialogController,
  ConversationViewModel,
  type ConversationDialogRepository,
} from './ConversationDialogController';
import { ConversationList } from './ConversationsDialog';

// The English locale fixes the texts that the cases look for, such as "Give feedback" and
// "Support".
beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('en_US');
  CustomerServiceUserParameters.baseUrl = 'http://support.test';
  RepositoryUrls.reset();
});

/**
 * Leaves out the expert's name and avatar on purpose: fromJson then fills in the desk name, which
 * a case below expects as "Support".
 */
const conversation = (status: number, id: number, rate: number | null) =>
  ConversationViewModel.fromJson({
    status,
    conversationId: id,
    eventDateTime: new Date().toISOString(),
    conversationRateValue: rate,
  });

/**
 * Draws three entries in this order: in progress, finished with a rating of 3, finished without a
 * rating. The returned mock stands for opening the rating page and resolves at once, so a click on
 * the button goes straight on to the reload.
 */
async function shown(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const repository = {
    getConversations: () =>
      Promise.resolve(new Right([conversation(3, 1, null), conversation(1, 2, 3), conversation(1, 3, null)])),
  } as unknown as ConversationDialogRepository;
  const open = vi.fn(() => Promise.resolve(undefined));
  const controller = new ConversationDialogController('c', repository, open);
  await controller.onInit();
  const theme = new CustomerServiceThemeData(new VelkThemeBuilder().styleData);
  // The async act lets effects and pending promises settle before the case reads the document;
  // void keeps the render result from being returned to act.
  await act(async () => void render(<ConversationList controller={controller} theme={theme} />));
  return open;
}

describe('the history list', () => {
  it.each([
    [719, [92, 92, 76]],
    [720, [80, 80, 64]],
  ])('at %i px its bars are %o high', async (width, heights) => {
    await shown(width);
    const entries = screen.getAllByTestId('conversation-entry');
    // One pixel decides the layout: at 719 px the bars are 92 high, at 720 px 80. The last bar is
    // 16 shorter in both, 76 and 64.
    expect(entries.map((entry) => Number(entry.dataset.barHeight))).toEqual(heights);
  });

  it('rates only finished conversations: stars for a rated one, the button for the other', async () => {
    const open = await shown(1280);
    const [inProgress, rated, unrated] = screen.getAllByTestId('conversation-entry');
    expect(inProgress!.querySelectorAll('[data-star]')).toHaveLength(0);
    expect(inProgress!.textContent).not.toContain('Give feedback');
    expect([...rated!.querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star'))).toEqual(
      ['solid', 'solid', 'solid', 'outlined', 'outlined'],
    );
    expect(rated!.textContent).toContain('Support');
    // getByRole throws on more than one match, so this also proves that a single entry offers the
    // button. The 3 in the expected path is the id of the unrated conversation, not a rating.
    await userEvent.click(screen.getByRole('button', { name: 'Give feedback' }));
    expect(open).toHaveBeenCalledWith('/user-consultations/conversation-rating/3');
    expect(unrated).toBeDefined();
  });
});

describe('the history times', () => {
  it('show the local hour beside the local date (Asia/Tehran, 3:30 ahead of UTC)', async () => {
    const zone = process.env.TZ;
    // Has to be set before fromJson runs, since that call converts the time to the local zone.
    process.env.TZ = 'Asia/Tehran';
    try {
      const entry = ConversationViewModel.fromJson({
        status: 1,
        conversationId: 9,
        eventDateTime: '2026-03-20T11:47:00Z',
      });
      const theme = new CustomerServiceThemeData(new VelkThemeBuilder().styleData);
      const repository = { getConversations: () => Promise.resolve(new Right([entry])) };
      const controller = new ConversationDialogController(
        'c',
        repository as unknown as ConversationDialogRepository,
        vi.fn(),
      );
      await controller.onInit();
      await act(async () => void render(<ConversationList controller={controller} theme={theme} />));
      // 11:47 UTC plus 3:30 is 15:17.
      expect(screen.getByTestId('conversation-entry').textContent).toContain('15:17');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the history paging', () => {
  it('asks the next page by itself when the first one fits without scrolling', async () => {
    // Ten finished, unrated conversations with ids counting up from the given one. The second
    // answer is cut to three, which makes 13 entries in all.
    const page = (from: number) => Array.from({ length: 10 }, (_, at) => conversation(1, from + at, null));
    const getConversations = vi
      .fn()
      .mockResolvedValueOnce(new Right(page(1)))
      .mockResolvedValueOnce(new Right(page(11).slice(0, 3)));
    const controller = new ConversationDialogController(
      'c',
      { getConversations } as unknown as ConversationDialogRepository,
      vi.fn(),
    );
    await controller.onInit();
    const theme = new CustomerServiceThemeData(new VelkThemeBuilder().styleData);
    await act(async () => void render(<ConversationList controller={controller} theme={theme} />));
    // the list draws the rows in view; the set size counts them all
    await waitFor(() => expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '13'));
    // The short second page ends the paging: no third request follows, although the list still has
    // room.
    expect(getConversations).toHaveBeenCalledTimes(2);
    // The second argument of the second call is the query. Its offset is the string '1' with ten
    // entries already loaded, so it counts pages, not entries.
    expect(getConversations.mock.calls[1]![1]).toMatchObject({ offset: '1' });
  });
});

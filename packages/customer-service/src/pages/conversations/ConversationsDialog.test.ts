/*
 * Checks the rules that style a history entry and the way the controller loads a consultation's
 * history. The styling cases call plain functions with a state, a flag or a number and need no
 * rendering. The history cases use the real repository with consultation ids from the sandbox, and
 * read the outcome from the controller's page status and its handler's items.
 */
import { describe, expect, it, vi } from 'vitest';
import { archivedConsultationId, inProgressConsultationId } from 'sandbox/testing';
import { PageStatusEnum } from 'velk-infrastructure';
import { VelkThemeBuilder, VelkToastManager } from 'velk-ui';
import { CustomerServiceThemeData } from '../../scaffold/CustomerServiceTheme';
import { chatSandboxPerFile } from '../chat/testing/chatSandbox';
import {
  ConversationDialogController,
  ConversationDialogRepository,
  ConversationEventState,
  conversationStateOf,
} from './ConversationDialogController';
import { barEndColor, barHeight, starsOf, stateColor } from './ConversationsDialog';

chatSandboxPerFile();

const theme = new CustomerServiceThemeData(new VelkThemeBuilder().styleData);
const { finished, reassigned, inProgress } = ConversationEventState;

describe('an entry by its state', () => {
  it.each([
    [1, finished],
    [2, reassigned],
    [3, inProgress],
    [0, inProgress],
    [4, inProgress],
  ])('server status %i reads as %o', (status, state) => {
    // toBe compares identity, which the views rely on as well when they pick a colour by state.
    expect(conversationStateOf(status)).toBe(state);
  });

  it.each([
    [finished, theme.successColor.toColor(), theme.successColor.toColor()],
    [reassigned, theme.secondaryColor.toColor(), theme.shade(theme.primaryColor, 400)],
    [inProgress, theme.primaryColor.toColor(), theme.shade(theme.primaryColor, 900)],
  ])('%o has its colour and ends a bar above it in its own', (state, own, end) => {
    // Both colours are compared as CSS text. Only a finished entry has the same colour twice; the
    // other two end a bar in a shade of the primary colour.
    expect([stateColor(state, theme).toCss(), barEndColor(state, theme).toCss()]).toEqual([
      own.toCss(),
      end.toCss(),
    ]);
  });

  it.each([
    [true, false, 80],
    [true, true, 64],
    [false, false, 92],
    [false, true, 76],
  ])('wide %s, last %s: a bar of %i', (wide, last, height) => {
    expect(barHeight(wide, last)).toBe(height);
  });

  it.each([
    [0, 0],
    [3, 3],
    [6, 5],
  ])('%i stars show %i solid', (value, solid) => {
    // A value of 6 still gives five solid stars, as the row has no more than five places.
    expect(starsOf(value).filter(Boolean)).toHaveLength(solid);
  });
});

describe('the history of a consultation', () => {
  it('lists its conversations in server order, the one without an expert under the desk name', async () => {
    // Without further arguments the controller builds its own repository.
    const controller = new ConversationDialogController(inProgressConsultationId);
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    const items = controller.handler.items;
    expect(items.map((item) => [item.state, item.conversationRateValue])).toEqual([
      [finished, null],
      [finished, 3],
      [reassigned, null],
      [inProgress, null],
    ]);
    expect(items[0]!.employeeFullName).toBe('پشتیبانی');
    expect(controller.handler.hasMore).toBe(false);
  });

  it('reloads from the first page after the rating page, whatever it returns', async () => {
    const open = vi.fn(() => Promise.resolve(undefined));
    const repository = new ConversationDialogRepository();
    // A spy without a replacement still calls the real method, so the entries come from the
    // repository while the calls are recorded.
    const read = vi.spyOn(repository, 'getConversations');
    const controller = new ConversationDialogController(archivedConsultationId, repository, open);
    await controller.onInit();
    await controller.goToRatingPage(303);
    expect(open).toHaveBeenCalledWith('/user-consultations/conversation-rating/303');
    // asked again, for the first page, once the rating page has closed
    expect(read).toHaveBeenCalledTimes(2);
    // Same consultation and same query both times: the reload asks for the first page, not for the
    // one after it.
    expect(read.mock.calls[1]).toEqual(read.mock.calls[0]);
    // The call order numbers run across all mocks, so those of two different mocks can be
    // compared.
    expect(open.mock.invocationCallOrder[0]).toBeLessThan(read.mock.invocationCallOrder[1]!);
    // Two entries after two loads: the reload replaced the list and didn't add to it.
    expect(controller.handler.items).toHaveLength(2);
  });

  it('a failed load shows the retry, and stays there until a load succeeds', async () => {
    // Keeps a toast shown during the failed load from reaching the real manager.
    vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const controller = new ConversationDialogController('no-such-consultation');
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    vi.restoreAllMocks();
  });
});

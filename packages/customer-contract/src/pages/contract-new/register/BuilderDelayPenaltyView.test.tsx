/*
 * Renders the builder penalty card with a faked repository and checks that typing into its field
 * leads to one debounced save. The controller is registered in the container under a tag, and the
 * view is given the same tag, so the typed amount ends up in the fake. Fake timers let the test
 * look on both sides of the pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right, type Either } from 'velk-http-client';
import { container } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { Utils } from '../../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuilderDelayPenaltyController } from './controllers/penalty/BuilderDelayPenaltyController';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import type { BuilderDelayPenaltyRepository } from './repositories/price/PenaltyRepositories';
import { BuilderDelayPenalty } from './views/price/penalty/BuilderDelayPenalty';

controllerHarness();
// The debouncer is shared through `Utils`, so a send still pending would outlive its test unless
// it is cancelled here.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

describe('the builder penalty card', () => {
  it('sends the amount typed into its field once, after the pause', async () => {
    // The fake clock also moves along with real time, because `findByRole` and user-event wait on
    // timers that would otherwise stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const calls = {
      getBuilderDelayPenalty: vi.fn(async (): Promise<Either<string, number>> => new Right(0)),
      editBuilderDelayPenalty: vi.fn(async (_id: string, _amount: number) => new Right(true as const)),
    };
    const saves = new RegistrationSaves();
    const tag = 'c-1 builder';
    // Must happen before the render, so that the card finds this controller under its tag.
    container.put(
      new BuilderDelayPenaltyController('c-1', saves, fakeOf<BuilderDelayPenaltyRepository>(calls)),
      { tag, as: BuilderDelayPenaltyController },
    );
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <BuilderDelayPenalty contractId="c-1" saves={saves} tag={tag} />
      </VelkThemeEngine>,
    );
    const field = await screen.findByRole('textbox');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.clear(field);
    // Seven Persian digits are typed, and the repository must receive them as the number
    // 2,500,000.
    await user.type(field, '۲۵۰۰۰۰۰');
    expect(calls.editBuilderDelayPenalty).not.toHaveBeenCalled();
    // Moves past the pause. Seven keystrokes must have collapsed into a single call holding the
    // complete amount.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(calls.editBuilderDelayPenalty.mock.calls).toEqual([['c-1', 2_500_000]]);
  });
});

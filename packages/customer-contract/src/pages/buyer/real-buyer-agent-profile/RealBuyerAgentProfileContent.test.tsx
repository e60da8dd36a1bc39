/*
 * Renders the profile content on a real controller with a fake repository and checks what a user
 * sees with and without an agent record. The shared helper loads first and renders afterwards, so
 * the assertions meet a settled state. The represented buyer's id is always answered; only the
 * agent's answer varies between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { BuyerAgentViewModel } from '../buyer-agent-form/models/BuyerAgentViewModel';
import { RealBuyerAgentProfileController } from './controllers/RealBuyerAgentProfileController';
import type { RealBuyerAgentProfileRepository } from './repositories/RealBuyerAgentProfileRepository';
import { RealBuyerAgentProfileContent } from './views/RealBuyerAgentProfilePage';

const styleData = new VelkThemeBuilder().styleData;
// Setting the locale may update mounted components, so it runs inside act.
beforeEach(() => act(() => i18n.setLocale('en_US')));

/**
 * Type 9 is not a known type and is read as agent, which is why the name below is expected with
 * the agent label in brackets.
 */
const agent = BuyerAgentViewModel.fromJson({
  userId: 'agent-user',
  firstName: 'Kaveh',
  lastName: 'Salehi',
  type: 9,
  mobile: '09123456789',
  nationalCode: '0076543210',
  address: 'Tehran',
});

async function shown(answer: Left<string, BuyerAgentViewModel> | Right<BuyerAgentViewModel, string>) {
  const repository = fakeOf<RealBuyerAgentProfileRepository>({
    getRealBuyerId: vi.fn(async () => new Right('b-1')),
    getRealBuyerAgent: vi.fn(async () => answer),
  });
  const controller = new RealBuyerAgentProfileController(repository);
  // The load is awaited by hand before rendering, because the content component does not start it
  // itself.
  await controller.getRealBuyerId();
  render(
    <VelkThemeEngine styleData={styleData}>
      <RealBuyerAgentProfileContent controller={controller} />
    </VelkThemeEngine>,
  );
}

describe("the real buyer agent's profile content", () => {
  it.each([390, 1280])(
    'shows dashes, no cards and the edit button without an agent record at %i px',
    async (width) => {
      // The width is set before rendering, since the content chooses its layout from it while it
      // renders.
      setScreenWidthForTest(width);
      await shown(new Left('500'));
      // The header draws one dash each for the title, the name and the mobile number. The cards,
      // which could add more dashes, are left out without an agent.
      expect(screen.getAllByText('-')).toHaveLength(3);
      // The pattern accepts either the translation key or its English text, so the check holds
      // whether or not the texts are loaded.
      expect(screen.getByRole('button', { name: /unit_sales_contract_shared_edit|Edit/ })).toBeEnabled();
      // The query form returns null when nothing matches, where getByRole would throw. The
      // separator appears only along with the agent's section.
      expect(screen.queryByRole('separator')).toBeNull();
    },
  );

  it('names the agent with its type (an unknown type as agent) and shows its cards', async () => {
    setScreenWidthForTest(390);
    await shown(new Right(agent));
    // The anchors require the full text of one element. The gender title is a separate element, so
    // it does not belong in the pattern.
    expect(
      screen.getByText(/^Kaveh Salehi \((unit_sales_contract_buyer_agent|Agent)\)$/),
    ).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});

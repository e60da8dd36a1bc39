/*
 * Checks the FAQ page body on both sides of its 960-pixel breakpoint, and the width of a loading
 * bar for a fixed random draw.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChatHubConnection } from '../../hub/ChatHubConnection';
import { ConsultationStarter } from '../shared/ConsultationStarter';
import { FaqPageBody, FaqPanelShimmerItem, isWideFaqLayout } from '../shared/FaqViews';

/**
 * An empty object stands for the connection, since these tests render the page without starting a
 * consultation.
 */
const starter = new ConsultationStarter(() => ({}) as ChatHubConnection);

describe('the FAQ page layout', () => {
  it.each([
    { width: 959, testId: 'feedback-sheet' },
    { width: 960, testId: 'feedback-row' },
  ])('at $width px shows $testId', ({ width, testId }) => {
    expect(isWideFaqLayout(width)).toBe(width >= 960);
    // The width is set before the first render, so the body lays itself out for it from the start.
    act(() => {
      window.innerWidth = width;
      window.dispatchEvent(new Event('resize'));
    });
    render(<FaqPageBody starter={starter} list={null} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it.each([
    { seed: 0, width: '0%' },
    { seed: 0.25, width: '25%' },
    { seed: 0.5, width: '50%' },
  ])('a placeholder bar drawn from $seed is $width wide', ({ seed, width }) => {
    // Passing the draw in makes the width predictable: 0.25 becomes 25%.
    const { container } = render(<FaqPanelShimmerItem random={() => seed} />);
    expect((container.firstElementChild?.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});

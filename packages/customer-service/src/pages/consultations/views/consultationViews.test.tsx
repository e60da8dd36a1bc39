/*
 * Checks how the consultation cards draw their rating area, the expert part and the press
 * feedback, with Persian texts. The rating cases set a window width first and then render, as the
 * same average is shown as a number or as stars depending on that width. The expert and press
 * cases render one piece with fixed props and read the result through test ids, roles and data
 * attributes.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { customerServiceTranslations } from '../../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../../infrastructure/CustomerServiceUserParameters';
import { RepositoryUrls } from '../../../infrastructure/RepositoryUrls';
import { Rating } from './ArchiveConsultationPage';
import { ConsultationFrame, ExpertInformation } from './consultationListParts';
import { inProgressName } from './InProgressConsultations';

beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('fa_IR');
  CustomerServiceUserParameters.baseUrl = 'http://support.test';
  RepositoryUrls.reset();
});
// Cases look things up in the whole document with getBy queries, which throw on two matches, so
// one case's tree must be gone before the next renders.
afterEach(cleanup);

/**
 * Being configurable, the property can be defined again by the next case. No resize event is
 * fired, so call this before render.
 */
const atWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

describe('the archive’s rating area', () => {
  it.each([
    [539, 3.9, { text: '۳.۹' }],
    [540, 3.9, { stars: 5, solid: 3 }],
    [540, 5, { stars: 5, solid: 5 }],
  ])('at %i px for %d', (width, average, shown) => {
    atWidth(width);
    const { container } = render(<Rating averageRating={average} onRate={() => undefined} />);
    // The width decides the form: 3.9 at 539 px is one star with the number ۳.۹, at 540 px five
    // stars. Only three of those are solid, so the started fourth star doesn't count as solid.
    if ('text' in shown) {
      // one star and the number
      expect(container.textContent).toContain(shown.text);
      expect(container.querySelectorAll('[data-star]')).toHaveLength(0);
      return;
    }
    const stars = container.querySelectorAll('[data-star]');
    expect(stars).toHaveLength(shown.stars);
    expect(container.querySelectorAll('[data-star="solid"]')).toHaveLength(shown.solid);
    // left to right in every language
    expect(container.firstElementChild?.getAttribute('dir')).toBe('ltr');
  });

  it('without an average offers the feedback button', () => {
    atWidth(390);
    render(<Rating averageRating={null} onRate={() => undefined} />);
    expect(screen.getByRole('button', { name: 'ثبت بازخورد' })).toBeTruthy();
  });
});

describe('a card’s expert part', () => {
  it.each([
    [1, '40px'],
    [3, '32px'],
  ])('with %i conversations leaves a gap of %s before the name', (count, gap) => {
    render(
      <ExpertInformation
        conversationCount={count}
        previousAvatar={null}
        currentAvatar={null}
        categoryTitle={null}
        productTitle="سامانه فروش هالورا"
        name={inProgressName({ employeeFullName: null })}
        onHistory={() => undefined}
      />,
    );
    expect(screen.getByTestId('expert-gap').style.width).toBe(gap);
    // no expert: the desk's own name; no category: the product's title
    expect(screen.getByText('پشتیبانی')).toBeTruthy();
    expect(screen.getByText('سامانه فروش هالورا')).toBeTruthy();
  });
});

describe('a card’s press feedback', () => {
  it.each([
    { where: 'the card', onInnerButton: false, pressed: true },
    { where: 'a button inside it', onInnerButton: true, pressed: false },
  ])('a press on $where marks the whole block pressed: $pressed', ({ onInnerButton, pressed }) => {
    render(
      <ConsultationFrame isCategory={false} label="مریم احمدی" onTap={() => undefined}>
        <button type="button">ثبت بازخورد</button>
        <span>متن پیام</span>
      </ConsultationFrame>,
    );
    const target = onInnerButton
      ? screen.getByRole('button', { name: 'ثبت بازخورد' })
      : screen.getByText('متن پیام');
    // The pointer goes down on the text or on the inner button, both children of the card, so the
    // event bubbles up to the card in both cases. The card has to tell them apart itself.
    fireEvent.pointerDown(target, { button: 0 });
    const card = screen.getByTestId('consultation-card');
    expect(card.hasAttribute('data-pressed')).toBe(pressed);
    fireEvent.pointerUp(target);
    expect(card.hasAttribute('data-pressed')).toBe(false);
  });
});

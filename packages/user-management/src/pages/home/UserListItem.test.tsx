/*
 * Renders one user card with a stand-alone controller object and checks its colour, its texts at
 * several window widths, its clicks and the font size of its phone numbers. Users are built by
 * `userOf` through `UserListViewModel.fromJson`, so the JSON reading is exercised too. `shown`
 * sets the window width before it renders. The phone number tests call `laidOut` before `shown`,
 * because the card needs the fake measurements from its first layout on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkStyleDataExtensions as S, VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { ProductModel } from '../../infrastructures/commons/ProductModel';
import { UserManagementParameters } from '../../infrastructures/commons/UserManagementParameters';
import { userManagementTranslations } from '../../infrastructures/translations/userManagementTranslations';
import { initializeForTest } from '../../testing/initializeForTest';
import type { HomeController } from './controllers/HomeController';
import { UserListViewModel } from './models/UserListViewModel';
import { UserListItem } from './views/widgets/UserListItem';

const styleData = new VelkThemeBuilder().styleData;

/**
 * `extra` is spread last, so it replaces a default of the same name; passing undefined for a key
 * makes that field count as missing.
 */
const userOf = (status: number | null, extra: Record<string, unknown> = {}) =>
  UserListViewModel.fromJson({
    id: 'u-1',
    firstName: 'سارا',
    lastName: 'احمدی',
    email: 'sara_a+1@aria.ir',
    mobilePhoneNumber: '9121234567',
    mobilePhoneCountryCallingCode: '98',
    mobilePhoneTwoNumber: '501234567',
    mobilePhoneTwoCountryCallingCode: '971',
    isActive: true,
    productId: 'halvora',
    status,
    creationDate: '2025-03-20T08:00:00Z',
    roleNames: [],
    ...extra,
  });

/**
 * The width is set before the event goes out, since resize listeners read `innerWidth` when they
 * run; `act` lets React finish the resulting updates.
 */
function atWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The controller holds only the members listed here and is cast to `HomeController`, so a card
 * that starts to read another member needs it added to this object.
 */
function shown(user: UserListViewModel, width: number) {
  atWidth(width);
  const controller = {
    hasAccessToAssign: false,
    roleTitle: '',
    assigning: new Map<string, boolean>(),
    active: new Map([[user.id, true]]),
    onDetailButtonTap: vi.fn(async () => undefined),
    confirmAssignDialog: vi.fn(),
  };
  render(
    <VelkThemeEngine styleData={styleData}>
      <UserListItem user={user} controller={controller as unknown as HomeController} />
    </VelkThemeEngine>,
  );
  return { controller, card: screen.getByRole('article', { name: 'سارا احمدی' }) };
}

beforeEach(() => {
  initializeForTest();
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('fa_IR');
  // The product's id matches the `productId` in `userOf`; the chip text is looked up by it.
  UserManagementParameters.velkProducts = [new ProductModel('halvora', 'هالورا', null)];
});
// The product list is static and outlives a test, so it is emptied here. Restoring the mocks also
// puts back the `clientWidth` getter that `laidOut` replaces.
afterEach(() => {
  UserManagementParameters.velkProducts = [];
  vi.restoreAllMocks();
});

describe('the user card', () => {
  it.each([
    ['a completed user', 2, S.successColor(styleData)],
    ['a user awaiting validation', 1, S.disabledColor(styleData)],
    ['a user of no known status', 7, S.disabledColor(styleData)],
    ['a user without a status', null, S.disabledColor(styleData)],
  ])('paints %s in its colour', (_case, status, colour) => {
    // The expected colour is written through a probe element, so both sides of the comparison have
    // passed through the same CSS normalisation. Status 7 and null both become
    // `pendingVerification` in `fromId`, hence the same colour as status 1.
    const { card } = shown(userOf(status), 390);
    const probe = document.createElement('div');
    probe.style.backgroundColor = colour.toCss();
    expect(card.style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  it.each([
    [390, false],
    [959, false],
    [960, true],
    [1280, true],
  ])('at %i px shows the product chip text: %s', (width, text) => {
    // 959 and 960 are the two sides of the breakpoint. `queryByText` gives null for a missing text
    // where `getByText` would throw.
    shown(userOf(2), width);
    expect(screen.queryByText('اپلیکیشن هالورا') !== null).toBe(text);
  });

  it('writes both mobiles with their own codes and the e-mail as kept', () => {
    // Code 98 and number 9121234567 are expected as one text in Persian digits with the plus last,
    // while the e-mail keeps its Latin characters.
    shown(userOf(2), 1280);
    expect(
      ['۹۸۹۱۲۱۲۳۴۵۶۷+', '۹۷۱۵۰۱۲۳۴۵۶۷+', 'sara_a+1@aria.ir'].map((text) => screen.queryByText(text) !== null),
    ).toEqual([true, true, true]);
  });

  it('reads mobile 2 by its own code key and leaves it out without a number', () => {
    expect(userOf(2).mobilePhoneTwo?.toJson()).toEqual({ number: '501234567', countryCallingCode: '971' });
    // A number without its code is an error that names the missing key; with a null number,
    // `mobileOf` returns before it looks at the code.
    expect(() => userOf(2, { mobilePhoneTwoCountryCallingCode: undefined })).toThrow(
      /mobilePhoneTwoCountryCallingCode/,
    );
    expect(
      userOf(2, { mobilePhoneTwoNumber: null, mobilePhoneTwoCountryCallingCode: undefined }).mobilePhoneTwo,
    ).toBeNull();
  });

  it('opens the details from the card, not from its switch', () => {
    // Both clicks bubble, so a single recorded call shows that the switch keeps its click from
    // reaching the card.
    const { controller, card } = shown(userOf(2), 390);
    fireEvent.click(card);
    fireEvent.click(screen.getByRole('switch', { name: 'سارا احمدی' }));
    expect(controller.onDetailButtonTap.mock.calls).toEqual([['u-1']]);
  });
});

/** The phone cells' layout: each number is half a font size wide per character, in a cell `room` wide. */
function laidOut(room: () => number) {
  const observers: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      /**
       * Calls back at once, so the first fit happens during the render without waiting for a real
       * layout.
       */
      observe() {
        observers.push(this.callback);
        this.callback([], this as unknown as ResizeObserver);
      }
      disconnect() {}
    },
  );
  const sizeOf = (element: Element) => Number.parseFloat(getComputedStyle(element).fontSize);
  // jsdom lays nothing out: a range has no box of its own there
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    configurable: true,
    // The cast holds as long as the range starts in the element itself and not in its text node.
    // At 9.2 px, 13 characters measure 13 × 9.2 × 0.5 = 59.8 px.
    value(this: Range) {
      const element = this.startContainer as Element;
      return { width: (element.textContent ?? '').length * sizeOf(element) * 0.5 } as DOMRect;
    },
  });
  // `room` is called on each read of `clientWidth`, so a test can change the cell's width after
  // rendering.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(room);
  return {
    resize: () => act(() => observers.forEach((callback) => callback([], {} as ResizeObserver))),
  };
}

/** The font sizes of the two mobiles, each 13 characters: 78 px wide at the caption's 12 px. */
const mobileSizes = () =>
  ['۹۸۹۱۲۱۲۳۴۵۶۷+', '۹۷۱۵۰۱۲۳۴۵۶۷+'].map((text) => getComputedStyle(screen.getByText(text)).fontSize);

describe("the card's mobile numbers", () => {
  // Restoring mocks undoes neither the stubbed global nor the property defined on
  // `Range.prototype`, so both are removed here; the delete works because the property was defined
  // as configurable.
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (Range.prototype as Partial<Range>).getBoundingClientRect;
  });

  it.each([
    ['keep the theme size where they fit', 120, '12px'],
    ['shrink to fit a narrow cell, to a tenth of a pixel', 60, '9.2px'],
    ['stop at 9 px in a cell too narrow for that', 30, '9px'],
    ['keep the theme size in a cell not laid out yet', 0, '12px'],
  ])('%s', (_case, room, size) => {
    // The text needs 78 px at 12 px. A room of 60 gives 12 × 60 / 78 = 9.23, cut to 9.2; a room of
    // 30 gives 4.6, raised to the floor of 9.
    laidOut(() => room);
    shown(userOf(2), 390);
    expect(mobileSizes()).toEqual([size, size]);
  });

  it('grow again from their width at the theme size as their cell widens', () => {
    let room = 60;
    const layout = laidOut(() => room);
    shown(userOf(2), 390);
    const sizes = [mobileSizes()[0]];
    // 46 px wide at 9.2 px, yet still 78 px at the theme's size
    room = 70;
    // 12 × 70 / 78 is 10.77, and 10.7 is expected, so the size is rounded down: 10.8 px would need
    // 70.2 px and overflow the cell.
    layout.resize();
    sizes.push(mobileSizes()[0]);
    room = 100;
    layout.resize();
    sizes.push(mobileSizes()[0]);
    expect(sizes).toEqual(['9.2px', '10.7px', '12px']);
  });
});

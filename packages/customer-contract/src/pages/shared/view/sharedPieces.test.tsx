/*
 * Exercises the small views, formatters and text helpers that the pages share. Most tests draw one
 * piece inside the theme with show; those that need routes or dialogs go through renderApp.
 * Breakpoints are tested in pairs, one pixel below and exactly at the limit, and requests go to a
 * stubbed fetch. Locale, router, container, token, environment and stubs are global, so the hooks
 * set English before each test and clear the rest after it. Button names in the queries are
 * translation keys, because that is what these tests see as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { container, Controller, i18n, router } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkStringExtensions, VelkTextEditingController, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import type { ReactNode } from 'react';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { PageStatusEnum } from '../models/PageStatusEnum';
import { PersonalInfoViewModel } from '../models/PersonalInfoViewModel';
import { DocumentTypeEnum } from '../models/enums/DocumentTypeEnum';
import { Gender } from '../models/enums/Gender';
import { DocumentViewModelWithType } from '../models/DocumentViewModel';
import { PercentInputFormatter } from '../PercentInputFormatter';
import { renderApp } from '../testing/renderApp';
import { setScreenWidthForTest } from '../testing/screen';
import { Avatar } from './Avatar';
import { ControllerView } from './ControllerView';
import { CustomVelkReadMoreText } from './CustomVelkReadMoreText';
import { DocumentPreviewWidget, documentBoxSize, documentTitle } from './DocumentCards';
import { LabelValueReadMoreText } from './LabelValueReadMoreText';
import { ListHeaderWidget } from './ListHeaderWidget';
import { locationHeader, locationPoint } from './LocationCardWithAddress';
import { ActionBackButtons, BodyWithFloatingButton, PageButtons } from './PageFooters';
import { PageStatusWidget } from './PageStatusWidget';
import { personHeader } from './PersonalInfoCard';
import { Retry } from './Retry';
import { ValidatedTextField } from './ValidatedTextField';
import { GroupTabBar } from './GroupTabBar';

const styleData = new VelkThemeBuilder().styleData;
/**
 * The theme wrapper belongs to the tree's root, so a later rerender has to pass it again.
 */
const show = (node: ReactNode) => render(<VelkThemeEngine styleData={styleData}>{node}</VelkThemeEngine>);

// Some tests switch to Persian or Arabic, and their digits would otherwise carry over into the
// next test.
beforeEach(() => act(() => i18n.setLocale('en_US')));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  router.stop();
  container.reset();
  TokenInfo.clear();
  InfrastructureVariables.unregister();
});

describe('PageStatusWidget', () => {
  it('goes from the refresh button to the loading view to the content, and follows what the content reads', async () => {
    // Observable boxes let the test change the state from outside: the widget follows them without
    // a rerender.
    const status = observable.box(PageStatusEnum.retry);
    const items = observable.array(['first']);
    const onRetry = vi.fn();
    const content = vi.fn(() => <p>{items.join(', ')}</p>);
    show(<PageStatusWidget status={status} onRetry={onRetry} content={content} />);
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
    act(() => status.set(PageStatusEnum.loading));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => status.set(PageStatusEnum.success));
    expect(screen.getByText('first')).toBeInTheDocument();
    // Only the array changes here, not the status, so the new text appears only if the content is
    // read inside an observer.
    act(() => items.push('second'));
    expect(screen.getByText('first, second')).toBeInTheDocument();
    const calls = content.mock.calls.length;
    // Setting a MobX box to the value it already holds notifies nobody, so the content must not be
    // built again.
    act(() => status.set(PageStatusEnum.success));
    expect(content.mock.calls.length).toBe(calls);
  });

  it('disables the refresh button without a retry callback and shows a given error view', () => {
    const status = observable.box(PageStatusEnum.retry);
    const { rerender } = show(<PageStatusWidget status={status} content={() => null} />);
    expect(screen.getByRole('button', { name: 'unit_sales_contract_shared_retry' })).toBeDisabled();
    // Rerender replaces the whole root element; without the same theme wrapper the widget would be
    // mounted anew and outside the theme.
    rerender(
      <VelkThemeEngine styleData={styleData}>
        <PageStatusWidget status={status} content={() => null} errorWidget={<p>broken</p>} />
      </VelkThemeEngine>,
    );
    expect(screen.getByText('broken')).toBeInTheDocument();
  });
});

describe('Retry', () => {
  it('is busy only while its callback runs', async () => {
    let seenBusy: boolean | null = null;
    const reload = vi.fn(() => {
      // Read from inside the callback, so it is true only if the disabled state reached the DOM
      // before the callback was called.
      seenBusy = screen
        .getByRole('button', { name: 'unit_sales_contract_shared_try_again' })
        .hasAttribute('disabled');
      // This promise never settles and is not returned. The button is expected to be free again
      // once the callback returns, not to wait for work started inside it.
      void new Promise(() => {});
    });
    show(<Retry onRetry={reload} />);
    const button = screen.getByRole('button', { name: 'unit_sales_contract_shared_try_again' });
    await userEvent.click(button);
    expect(seenBusy).toBe(true);
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it.each([
    [959, '10px 24px'],
    [960, '10px 40px'],
  ])('at %s px wide pads its button %s', (width, padding) => {
    // The width must be set before drawing, as the first render already picks the padding.
    setScreenWidthForTest(width);
    show(<Retry onRetry={() => {}} />);
    expect(screen.getByRole('button', { name: 'unit_sales_contract_shared_try_again' }).style.padding).toBe(
      padding,
    );
  });
});

/**
 * A controller that makes its lifetime visible: serial tells which instance a view got, and closed
 * tells whether onClose has run.
 */
class SampleController extends Controller {
  static made = 0;
  closed = false;
  /**
   * Counts up before reading, so the first instance after a reset of made is number 1.
   */
  readonly serial = ++SampleController.made;
  override onClose(): void {
    this.closed = true;
  }
}

describe('ControllerView', () => {
  it('shares one controller between two views of its type, splits them by tag, and releases them with the route', async () => {
    const seen: SampleController[] = [];
    // Each view brings its own builder, so two views showing the same serial prove that the second
    // builder was not used.
    const view = (tag?: string) => (
      <ControllerView type={SampleController} builder={() => new SampleController()} tag={tag}>
        {(controller) => {
          // Runs on every draw, so the list may hold the same controller several times; the check
          // at the end allows for that.
          seen.push(controller);
          return <span>{`controller ${controller.serial}`}</span>;
        }}
      </ControllerView>
    );
    renderApp(
      {
        '/home': () => <p>home</p>,
        '/page': () => (
          <>
            {view()}
            {view()}
            {view('other')}
          </>
        ),
        '/not-found': () => null,
      },
      '/home',
    );
    // Reset just before the page opens, so the serials below do not depend on instances built
    // earlier.
    SampleController.made = 0;
    await act(() => void router.toNamed('/page'));
    // The two views without a tag share controller 1; the tag "other" gets a second one.
    expect(screen.getAllByText('controller 1')).toHaveLength(2);
    expect(screen.getByText('controller 2')).toBeInTheDocument();
    act(() => router.back());
    await screen.findByText('home');
    // An empty list would pass this too, but the serials found above show that controllers were
    // recorded.
    expect(seen.every((controller) => controller.closed)).toBe(true);
    expect(container.isRegistered(SampleController)).toBe(false);
  });
});

describe('ControllerView in a dialog', () => {
  it('registers its controller with the dialog and releases it when the dialog closes', async () => {
    renderApp({ '/home': () => <p>home</p>, '/not-found': () => null }, '/home');
    let made: SampleController | null = null;
    act(() => {
      // The call's result is dropped on purpose: waiting for it here could hold the test while the
      // dialog is open.
      void router.openOverlay({
        kind: 'dialog',
        // The builder also stores its controller in made, so the test can still look at it after
        // the container has let go of it.
        render: () => (
          <ControllerView type={SampleController} builder={() => (made = new SampleController())}>
            {() => <p>dialog body</p>}
          </ControllerView>
        ),
      });
    });
    await screen.findByText('dialog body');
    expect(container.isRegistered(SampleController)).toBe(true);
    act(() => router.back());
    // The dialog may leave the screen some time after back returns, so its removal is awaited
    // before the container is checked.
    await vi.waitFor(() => expect(screen.queryByText('dialog body')).not.toBeInTheDocument());
    expect(container.isRegistered(SampleController)).toBe(false);
    expect(made!.closed).toBe(true);
  });
});

describe('ValidatedTextField', () => {
  // The empty suggestion is a case of its own: it must be accepted like any other, and its button
  // is then named by the label alone.
  it.each(['12', ''])('stays locked until the suggested value %j is accepted', async (suggested) => {
    // Starts with another text, so the later check shows that accepting overwrites what the field
    // held, even with an empty value.
    const controller = new VelkTextEditingController('draft');
    show(
      <ValidatedTextField
        controller={controller}
        suggestedValue={suggested}
        requiredMessage="required"
        label="Area"
      />,
    );
    const field = screen.getByRole('textbox');
    expect(field.closest('[inert]')).not.toBeNull();
    const name = suggested ? `Area: ${suggested}` : 'Area';
    await userEvent.click(screen.getByRole('button', { name }));
    expect(controller.text).toBe(suggested);
    expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    // The field is looked up again and must have no inert ancestor left, which is what makes it
    // editable.
    expect(screen.getByRole('textbox').closest('[inert]')).toBeNull();
  });
});

describe('PercentInputFormatter', () => {
  // Places the caret after the last character, as it stands after typing.
  const edit = (text: string) => ({ text, selection: { base: text.length, extent: text.length } });
  // Only the upper end is limited: 100 passes and 100.01 does not, while -5, a lone minus and an
  // empty field pass. Persian and Arabic digits count by their value, so ۲۵۰ is refused as 250 is,
  // and ۱۰۰٫۵ is over the limit by a half.
  it.each([
    ['100', true],
    ['99.5', true],
    ['0', true],
    ['', true],
    ['-', true],
    ['-5', true],
    ['100.01', false],
    ['250', false],
    ['۱۰۰', true],
    ['۲۵۰', false],
    ['٢٥٠', false],
    ['۱۰۰٫۵', false],
    ['۹۹٫۵', true],
  ])('%j passes: %s', (text, passes) => {
    const old = edit('10');
    const result = new PercentInputFormatter().formatEditUpdate(old, edit(text));
    // A refused edit gives back the old text whole, here "10", rather than a shortened form of the
    // new one.
    expect(result.text).toBe(passes ? text : '10');
  });
});

describe('ListHeaderWidget', () => {
  it('searches once, 700 ms after the last of three keystrokes', () => {
    vi.useFakeTimers();
    const onSearch = vi.fn();
    show(<ListHeaderWidget onSearch={onSearch} />);
    const field = screen.getByRole('textbox', { name: 'unit_sales_contract_shared_search' });
    // Each keystroke is followed by 200 ms, less than the delay, so each one starts the wait
    // again. After the loop 200 ms have passed since "abc"; 499 more make 699 and still no search,
    // and the last one makes 700.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledOnce();
    expect(onSearch).toHaveBeenCalledWith('abc');
  });

  it.each([
    [959, 'the round add button and the filter button', true],
    [960, 'the labelled add button only', false],
  ])('at %s px shows %s', (width, _shown, hasFilter) => {
    const filter = 'unit_sales_contract_shared_filter';
    setScreenWidthForTest(width);
    show(
      <ListHeaderWidget onSearch={() => {}} onTapAdd={() => {}} addButtonLabel="New unit" showFilterButton />,
    );
    const add = screen.getByRole('button', { name: 'New unit' });
    // The button is found by the same accessible name at both widths; only the visible text tells
    // the round form from the labelled one.
    expect(add.textContent?.includes('New unit')).toBe(width >= 960);
    // queryByRole gives null where getByRole would throw, so absence can be compared as a plain
    // boolean.
    expect(screen.queryByRole('button', { name: filter }) !== null).toBe(hasFilter);
  });

  it('shows no add button without the right to add', () => {
    // The add callback is given on purpose: the missing right must win over it.
    show(<ListHeaderWidget onSearch={() => {}} onTapAdd={() => {}} hasAccessForAdd={false} />);
    expect(screen.queryByRole('button', { name: 'unit_sales_contract_shared_add' })).not.toBeInTheDocument();
  });
});

describe('footers', () => {
  it.each([
    [719, '16px'],
    [720, '32px'],
  ])('ActionBackButtons at %s px leaves %s between its buttons', (width, gap) => {
    setScreenWidthForTest(width);
    show(<ActionBackButtons onSave={() => {}} onBack={() => {}} />);
    expect(screen.getByTestId('footer-gap').style.width).toBe(gap);
  });

  // Loading locks both buttons, while disabled locks only the submit button and leaves the way
  // back open.
  it.each([
    [true, false, true, true],
    [false, true, true, false],
  ])(
    'PageButtons loading %s, disabled %s: submit disabled %s, back disabled %s',
    (loading, disabled, submitOff, backOff) => {
      show(
        <PageButtons
          onSubmit={() => {}}
          loading={observable.box(loading)}
          disabled={observable.box(disabled)}
          showSubmit
        />,
      );
      // Matched by pattern, so further text in the button's name does not break the query.
      expect(
        screen.getByRole('button', { name: /unit_sales_contract_shared_submit/ }).hasAttribute('disabled'),
      ).toBe(submitOff);
      expect(
        screen.getByRole('button', { name: 'unit_sales_contract_shared_back' }).hasAttribute('disabled'),
      ).toBe(backOff);
    },
  );

  it.each([
    [539, false],
    [540, true],
  ])('BodyWithFloatingButton at %s px shows the labelled button: %s', (width, labelled) => {
    setScreenWidthForTest(width);
    show(<BodyWithFloatingButton body={<p>list</p>} onAdd={() => {}} addText="New contract" />);
    // As in the list header, the name stays the same at both widths and only the visible label
    // comes and goes.
    expect(screen.getByRole('button', { name: 'New contract' }).textContent?.includes('New contract')).toBe(
      labelled,
    );
  });
});

describe('GroupTabBar', () => {
  it('reports a tapped tab once and not again for the selected one', async () => {
    // Adds an empty scrollTo only where the test DOM has none, so a call to it does not throw; it
    // stays in place after this test.
    Element.prototype.scrollTo ??= function scrollTo() {};
    const onChange = vi.fn();
    show(
      <GroupTabBar
        tabs={['Drafts', 'Signed']}
        pages={[<p key="a">a</p>, <p key="b">b</p>]}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Signed' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Signed' }));
    // One call with the zero-based index 1; the second tap on the tab already selected adds
    // nothing.
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(screen.getByRole('tab', { name: 'Signed' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('card texts', () => {
  beforeEach(() => {
    // jsdom lays nothing out: every text measures as no lines, so none is cut.
    Object.defineProperty(Range.prototype, 'getClientRects', { configurable: true, value: () => [] });
  });
  afterEach(() => {
    // Deleting works because the property was defined as configurable; otherwise strict mode would
    // throw here.
    delete (Range.prototype as { getClientRects?: unknown }).getClientRects;
  });
  it.each([
    ['', 'fa_IR', '-'],
    ['12', 'fa_IR', '۱۲'],
    ['12', 'en_US', '12'],
    ['12', 'ar_SA', '١٢'],
    // A code keeps its left-to-right isolate, in the language's digits as the figure beside it.
    [
      `${VelkStringExtensions.localizeIdentifier('09121234567', 'ar')} / 12`,
      'ar_SA',
      '\u2066٠٩١٢١٢٣٤٥٦٧\u2069 / ١٢',
    ],
    [`${VelkStringExtensions.localizeIdentifier('09121234567', 'fa')} / 12`, 'fa_IR', '۰۹۱۲۱۲۳۴۵۶۷ / ۱۲'],
    [`\u20661403-101\u2069`, 'fa_IR', '\u2066۱۴۰۳-۱۰۱\u2069'],
  ])('the read-more text of %j under %s is %s', (text, locale, shown) => {
    act(() => i18n.setLocale(locale));
    show(<CustomVelkReadMoreText text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a label-value row without label or icon shows only the value', () => {
    // Renamed because container is already the imported dependency container.
    const { container: box } = show(<LabelValueReadMoreText label="" value="Tower" />);
    const row = box.firstElementChild!;
    // One child means that the absent label and icon leave no empty element or gap behind.
    expect(row.children).toHaveLength(1);
    expect(row.textContent).toBe('Tower');
  });

  // A missing part takes its separator with it, so no header starts with a dash.
  it.each([
    ['Fars', 'Shiraz', 'Fars - Shiraz - Zand St.'],
    [null, 'Shiraz', 'Shiraz - Zand St.'],
    [null, null, 'Zand St.'],
  ])('a location header of %s and %s is %j', (province, city, header) => {
    expect(locationHeader('Zand St.', province, city)).toBe(header);
  });

  // A point needs both coordinates: with the longitude missing, the given latitude 35.7 is dropped
  // as well and the default point is used whole.
  it.each([
    [35.7, 51.4, { lat: 35.7, lng: 51.4 }],
    [35.7, null, { lat: 29.60093, lng: 52.530655 }],
  ])('a location of %s, %s shows %o', (lat, lng, point) => {
    expect(locationPoint(lat, lng)).toEqual(point);
  });

  it.each([
    [null, ' Sara Ahmadi'],
    [Gender.female, 'unit_sales_contract_shared_women Sara Ahmadi'],
  ])('a person header with gender %o is %j', (gender, header) => {
    expect(personHeader(new PersonalInfoViewModel('Sara', 'Ahmadi', null, null, gender))).toBe(header);
  });
});

describe('documents', () => {
  const doc = (type: DocumentTypeEnum) => new DocumentViewModelWithType('d-1', 'png', type);

  // The label counts only for the type "other", and only when it is not empty; a statute keeps its
  // own title whatever the label says.
  it.each([
    [DocumentTypeEnum.other, '', 'unit_sales_contract_buyer_other'],
    [DocumentTypeEnum.other, 'Lease', 'Lease'],
    [DocumentTypeEnum.statute, 'Lease', 'unit_sales_contract_product_buyer_statute'],
  ])('titles a %o document with label %j as %s', (type, label, title) => {
    expect(documentTitle(doc(type), label)).toBe(title);
  });

  it.each([
    [100, 100, { width: 150, height: 150 }],
    [undefined, undefined, { width: 150, height: 140 }],
  ])('sizes the box of %s by %s as %o', (width, height, box) => {
    expect(documentBoxSize(width, height)).toEqual(box);
  });

  it('fetches the stored file with the bearer header and shows it', async () => {
    await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
    // Must come before drawing, since the request takes its bearer header from the token stored
    // here.
    signIn();
    // Builds a new Response for each call, because a response body can be read only once.
    const fetch = vi.fn(async () => new Response(new Blob(['png'], { type: 'image/png' })));
    vi.stubGlobal('fetch', fetch);
    // Adds the two object URL functions to the real URL class instead of replacing it, so "new
    // URL" keeps working. Since the class itself is changed, they remain after the globals are
    // unstubbed.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:doc', revokeObjectURL: () => {} }),
    );
    show(<DocumentPreviewWidget document={doc(DocumentTypeEnum.nationalCard)} />);
    await screen.findByRole('button', { name: 'unit_sales_contract_buyer_national_card' });
    // Only the Bearer prefix is compared, so the test does not depend on the token's text.
    expect(fetch).toHaveBeenCalledWith('http://api.test/storages/d-1', {
      headers: { Authorization: expect.stringMatching(/^Bearer /) as unknown },
    });
  });
});

/**
 * Stores a token in the three-part JWT form, with readable claims and a fixed text in place of a
 * signature. As a function declaration it is hoisted, so the tests above can call it.
 */
function signIn() {
  // JWT parts carry no "=" padding, so it is cut off. btoa accepts only Latin-1 characters, so
  // keep the claims within them.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part({ sub: 'u-1', preferred_username: 'staff' })}.sig`,
    token_type: 'Bearer',
  });
}

describe('Avatar', () => {
  // The size is cut down to a whole number, not rounded: 52.9 asks for 52. A slash in the id is
  // encoded as %2F so it cannot split the path, and only the user-management address gets /api/v1
  // added.
  it.each([
    ['size 52.9 asks 52', 'doc-1', 52.9, false, 'http://api.test/storages/doc-1?thumbnailsize=52'],
    ['an id with "/" is one segment', 'a/b', 77, false, 'http://api.test/storages/a%2Fb?thumbnailsize=77'],
    ['user management', 'p-1', 35, true, 'http://users.test/api/v1/storages/p-1?thumbnailsize=35'],
  ])('%s', async (_case, id, size, userManagement, url) => {
    await EnvironmentVariable.getInstance({
      VELK_BASE_URL: 'http://api.test',
      VELK_USER_MANAGEMENT_BASE_URL: 'http://users.test',
    });
    signIn();
    const fetch = vi.fn(async () => new Response(new Blob(['png'])));
    vi.stubGlobal('fetch', fetch);
    show(<Avatar documentId={id} size={size} userManagement={userManagement} />);
    // The request may start only after the first draw, so the call is awaited before its arguments
    // are compared.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledOnce());
    expect(fetch).toHaveBeenCalledWith(url, {
      headers: { Authorization: expect.stringMatching(/^Bearer /) as unknown },
    });
  });

  it('shows the default picture for an empty id without asking', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    show(<Avatar documentId="" size={52} />);
    expect(screen.getByRole('img', { name: 'unit_sales_contract_shared_avatar' })).toBeInTheDocument();
    // An empty id counts as no picture: the default one appears at once and no request goes out,
    // which is why this test needs neither token nor environment.
    expect(fetch).not.toHaveBeenCalled();
  });
});

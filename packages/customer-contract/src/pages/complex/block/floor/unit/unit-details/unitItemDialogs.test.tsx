/*
 * Covers what a user sees of a unit's items: the add and edit dialogs, the text and layout of the
 * cards, and the section page around them. The dialog tests go through openDialog, which puts a
 * fake repository under a real controller and returns both the bodies sent and the promise of the
 * dialog's result. A saved dialog resolves with a card, a cancelled one with undefined. The
 * section tests replace only the controller factory of roomSectionView, so page, controller and
 * list run together over a fake getItems.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tr } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { fakeOf } from '../../../../../shared/testing/controllerHarness';
import { persianFormTests } from '../../../../../shared/testing/persianFormTests';
import { renderApp } from '../../../../../shared/testing/renderApp';
import { BelongingTypeEnum } from '../../../../shared/models/enums/BelongingTypeEnum';
import { BalconyDirectionEnum } from '../shared/models/enums/BalconyDirectionEnum';
import { BalconyTypeEnum } from '../shared/models/enums/BalconyTypeEnum';
import { RoomTypeEnum } from '../shared/models/enums/RoomTypeEnum';
import {
  UnitBalconyAddController,
  UnitBalconyEditController,
} from './modify/controllers/UnitBalconyControllers';
import {
  UnitBelongingAddController,
  UnitBelongingEditController,
} from './modify/controllers/UnitBelongingControllers';
import type { UnitItemBaseController } from './modify/controllers/UnitItemBaseController';
import { UnitRoomAddController, UnitRoomEditController } from './modify/controllers/UnitRoomControllers';
import {
  UnitBalconyForEditViewModel,
  UnitBelongingForEditViewModel,
  UnitRoomForEditViewModel,
  type JsonBody,
} from './modify/models/UnitItemModifyModels';
import type { UnitItemModifyRepository } from './modify/repositories/UnitItemModifyRepository';
import { UnitItemModifyDialog } from './modify/views/UnitItemModifyDialog';
import {
  SectionsUnitBalconyListViewModel,
  SectionsUnitBelongingListViewModel,
  SectionsUnitRoomListViewModel,
} from './sections/models/SectionsUnitListViewModels';
import {
  balconyCardLines,
  belongingTitleFlex,
  cardLinesAt,
  cardText,
  roomCardLines,
} from './sections/views/SectionsUnitItems';
import { SectionsUnitRoomController } from './sections/controllers/sectionKinds';
import type { SectionsUnitRepository } from './sections/repositories/SectionsUnitRepository';
import { roomSectionView, SectionsUnitPage, type SectionView } from './sections/views/SectionsUnitPage';
import { unitDetailsPageTexts } from './unitDetailsTranslations';

persianFormTests(unitDetailsPageTexts);

/**
 * Finds a field by its accessible name and throws at once if it is absent, so the dialog must
 * already be on screen when this is called.
 */
const box = (name: string) => screen.getByRole('textbox', { name });
const save = () => userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
const areaRefused = 'متراژ باید یک عدد باشد';

/**
 * What a test gets back from an opened dialog: result stays pending until the dialog closes.
 */
interface Opened {
  /**
   * The same array the fake repository pushes into, so a test reads it after acting and sees the
   * calls made so far, in order.
   */
  sent: { method: string; body: Record<string, unknown> }[];
  result: Promise<unknown>;
}

/**
 * Typing the repository with never lets one signature cover all three item kinds; the fake's
 * answers are cast to match.
 */
type Builder = (repository: UnitItemModifyRepository<never>) => UnitItemBaseController<unknown>;

/** The dialog over a fake repository: the stored item, the save's answer; every body sent recorded. */
function openDialog(
  builder: Builder,
  stored: Either<string, unknown> = new Left('500'),
  saved: () => Either<string, unknown> = () => new Right(9),
): Opened {
  // Stubbed so that a toast raised during a case renders nothing and cannot be mistaken for text
  // of the dialog.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  const sent: Opened['sent'] = [];
  const repository = fakeOf<UnitItemModifyRepository<never>>({
    // Answers the read of an edit dialog. The default is a failure, so an add dialog that tried to
    // load an item would not show the empty form the add tests expect.
    getItem: () => Promise.resolve(stored as Either<string, never>),
    addItem: (body: JsonBody) => {
      sent.push({ method: 'add', body: body.toJson() });
      // The answer is asked for on every save, which lets a test give a different one each time.
      // The body is recorded before that, so refused saves count as sent too.
      return Promise.resolve(saved() as Either<string, number>);
    },
    updateItem: (body: JsonBody) => {
      sent.push({ method: 'update', body: body.toJson() });
      return Promise.resolve(saved() as Either<string, true>);
    },
  });
  // The dialog is opened from outside any component, so the app is rendered first to give it a
  // page to open over.
  renderApp({ '/home': () => <p>unit</p>, '/not-found': () => null }, '/home');
  // The callback given to act runs synchronously, so result is assigned before it is returned; the
  // compiler cannot see that, hence the assertion.
  let result!: Promise<unknown>;
  act(() => {
    result = Utils.showDialog(<UnitItemModifyDialog builder={() => builder(repository)} />, {
      barrierDismissible: false,
    });
  });
  return { sent, result };
}

/**
 * The three add builders share unit 1103, which is the unitId expected in every add body below.
 */
const roomAdd: Builder = (repository) => new UnitRoomAddController('افزودن اتاق', 1103, repository);
const balconyAdd: Builder = (repository) => new UnitBalconyAddController('افزودن بالکن', 1103, repository);
const belongingAdd: Builder = (repository) =>
  new UnitBelongingAddController('افزودن متعلقات', 1103, repository);

describe('the unit item dialogs', () => {
  // A null direction marks the room row, which has a master switch where the balcony has a
  // direction field.
  it.each([
    ['a balcony', balconyAdd, 'سقف‌دار', 'شمالی'],
    ['a room', roomAdd, 'خواب والدین', null],
  ])('open adding %s at once with the defaults', async (_case, builder, type, direction) => {
    openDialog(builder);
    expect(await screen.findByRole('textbox', { name: 'متراژ' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'نوع' })).toHaveTextContent(type);
    if (direction) expect(screen.getByRole('combobox', { name: 'جهت واحد' })).toHaveTextContent(direction);
    else expect(screen.getByRole('switch', { name: /^مستر/ })).not.toBeChecked();
  });

  // The message depends on the input: empty or blank text counts as missing, while anything typed
  // that is not a positive number gets the refusal. Zero belongs to the second group.
  const areaCases = [
    ['an empty area', '', 'لطفا متراژ را وارد نمایید'],
    ['a blank area', '   ', 'لطفا متراژ را وارد نمایید'],
    ['a lone point', '.', areaRefused],
    ['a lone minus', '-', areaRefused],
    ['a negative area', '-12', areaRefused],
    ['an area of 0', '0', areaRefused],
  ] as const;
  // Crosses both dialogs with the six inputs, giving twelve tests, so the two area fields cannot
  // drift apart in their rules.
  it.each(
    (['room', 'balcony'] as const).flatMap((kind) => areaCases.map((entry) => [kind, ...entry] as const)),
  )('refuse in the %s dialog %s under the field and send nothing', async (kind, _case, typed, message) => {
    const { sent } = openDialog(kind === 'room' ? roomAdd : balconyAdd);
    const area = await screen.findByRole('textbox', { name: 'متراژ' });
    // The value is set in one event, so the text reaches the field whole. The empty case fires
    // nothing and saves an untouched form.
    if (typed !== '') fireEvent.input(area, { target: { value: typed } });
    await save();
    expect(await screen.findByText(message)).toBeVisible();
    // Validation must stop the save before the repository is called, not merely show a message.
    expect(sent).toEqual([]);
  });

  // Fields that a row does not touch show the defaults at work: no row chooses a type, yet the
  // room sends type 1, the balcony balconyType 2 and the belonging belongingType 1. The id 9 in
  // each card is the fake's default answer to a save.
  it.each([
    [
      'a master room',
      roomAdd,
      async () => {
        // Typed with Persian digits on purpose: the body must still carry the number 12.5.
        await userEvent.type(box('متراژ'), '۱۲.۵');
        await userEvent.click(screen.getByRole('switch', { name: /^مستر/ }));
      },
      { unitId: 1103, area: 12.5, hasMaster: true, type: 1 },
      new SectionsUnitRoomListViewModel(9, 12.5, true, RoomTypeEnum.parents),
    ],
    [
      'a balcony facing south',
      balconyAdd,
      async () => {
        await userEvent.type(box('متراژ'), '6');
        await userEvent.click(screen.getByRole('combobox', { name: 'جهت واحد' }));
        // The options are looked up with a waiting query, since they appear only once the combobox
        // has been opened.
        await userEvent.click(await screen.findByRole('option', { name: 'جنوبی' }));
      },
      { unitId: 1103, area: 6, balconyType: 2, balconyDirection: 2 },
      new SectionsUnitBalconyListViewModel(9, 6, BalconyTypeEnum.withRoof, BalconyDirectionEnum.south),
    ],
    [
      'a technical belonging',
      belongingAdd,
      async () => {
        await userEvent.type(box('عنوان'), 'پکیج');
        await userEvent.type(box('توضیحات'), 'پکیج دیواری');
      },
      { title: 'پکیج', description: 'پکیج دیواری', belongingType: 1, unitId: 1103 },
      new SectionsUnitBelongingListViewModel(9, 'پکیج', 'پکیج دیواری', BelongingTypeEnum.technical),
    ],
  ])('add %s with its body and close with its card', async (_case, builder, fill, body, card) => {
    const { sent, result } = openDialog(builder);
    // The fill steps use queries that do not wait, so the form has to be there before they run.
    await screen.findByRole('button', { name: 'ذخیره' });
    await fill();
    await save();
    // The card is put together from the id in the answer and the values entered, so the caller can
    // show it without another read.
    await expect(result).resolves.toEqual(card);
    expect(sent).toEqual([{ method: 'add', body }]);
  });

  // Each row types one character more than the field takes. For the balcony, '12.55' has five
  // characters, the fifth is dropped, and the remaining '12.5' is shown in Persian digits.
  it.each([
    ['a balcony area of 4 characters', balconyAdd, 'متراژ', '12.55', '۱۲.۵'],
    ['a belonging title of 100 characters', belongingAdd, 'عنوان', 'ت'.repeat(101), 'ت'.repeat(100)],
    [
      'a belonging description of 2000 characters',
      belongingAdd,
      'توضیحات',
      'ش'.repeat(2001),
      'ش'.repeat(2000),
    ],
  ])('stop typing at %s', async (_case, builder, field, typed, kept) => {
    openDialog(builder);
    const input = await screen.findByRole('textbox', { name: field });
    // Short text goes in key by key; the texts of 101 and 2001 characters are set in one event,
    // since that many simulated keystrokes would be slow. The limit has to hold both ways.
    if (typed.length < 20) await userEvent.type(input, typed);
    else fireEvent.input(input, { target: { value: typed } });
    expect(input).toHaveValue(kept);
  });

  it('takes a room area longer than a balcony may have', async () => {
    openDialog(roomAdd);
    // Seven characters, where the balcony field above stops at four; both fields use the same
    // label, so the limit belongs to the kind of item.
    await userEvent.type(await screen.findByRole('textbox', { name: 'متراژ' }), '1234.75');
    expect(box('متراژ')).toHaveValue('۱۲۳۴.۷۵');
  });

  // The index picks a clear button by its position in the dialog: in the balcony dialog 0 clears
  // the type and 1 the direction.
  it.each([
    ['the balcony type', balconyAdd, 0, 'انتخاب نوع بالکن الزامی است'],
    ['the balcony direction', balconyAdd, 1, 'انتخاب جهت بالکن الزامی است'],
    ['the room type', roomAdd, 0, 'انتخاب نوع اتاق الزامی است'],
    ['the belonging type', belongingAdd, 0, 'وارد کردن آدرس الزامی است'],
  ])('refuse to save once %s is cleared', async (_case, builder, index, message) => {
    const { sent } = openDialog(builder);
    await screen.findByRole('button', { name: 'ذخیره' });
    // Clearing is the way to an empty choice here, because the dialogs open with a default already
    // selected.
    await userEvent.click(screen.getAllByRole('button', { name: tr('velkUi_commons_clear') })[index]!);
    await save();
    expect(await screen.findByText(message)).toBeVisible();
    expect(sent).toEqual([]);
  });

  // Each stored item has a missing or unknown enum value, and the row follows it through the
  // dialog. Room type 9 is read as parents, shown as such and sent back as 1, so saving an
  // untouched form writes the fallback. Likewise a balcony with no type and direction 3 is sent as
  // 1 and 1. Unlike the add bodies, these carry no unitId.
  it.each([
    [
      'a room of type 9 opens as parents, its area as loaded',
      (repository: UnitItemModifyRepository<never>) =>
        new UnitRoomEditController('ویرایش اتاق', 7011, repository),
      UnitRoomForEditViewModel.fromJson({ id: 7011, unitId: 1103, area: 12, hasMaster: true, type: 9 }),
      ['۱۲', 'خواب والدین'],
      { area: 12, hasMaster: true, type: 1 },
      new SectionsUnitRoomListViewModel(7011, 12, true, RoomTypeEnum.parents),
    ],
    [
      'a balcony without type and facing 3 opens without roof, north',
      (repository: UnitItemModifyRepository<never>) =>
        new UnitBalconyEditController('ویرایش بالکن', 7211, repository),
      UnitBalconyForEditViewModel.fromJson({ id: 7211, area: 12.5, balconyDirection: 3 }),
      ['۱۲.۵', 'بدون سقف'],
      { area: 12.5, balconyType: 1, balconyDirection: 1 },
      new SectionsUnitBalconyListViewModel(
        7211,
        12.5,
        BalconyTypeEnum.withoutRoof,
        BalconyDirectionEnum.north,
      ),
    ],
    [
      'a belonging without type opens as technical',
      (repository: UnitItemModifyRepository<never>) =>
        new UnitBelongingEditController('ویرایش متعلقات', 7301, 1103, repository),
      UnitBelongingForEditViewModel.fromJson({ id: 7301, title: 'کولر', description: 'اسپلیت' }),
      ['کولر', 'عمومی'],
      { title: 'کولر', description: 'اسپلیت', belongingType: 1 },
      new SectionsUnitBelongingListViewModel(7301, 'کولر', 'اسپلیت', BelongingTypeEnum.technical),
    ],
  ])('edit: %s, and close with the values sent', async (_case, builder, stored, shown, body, card) => {
    // An update answers true and not an id, so the id of the resulting card has to come from the
    // one the controller was built with, such as 7011.
    const { sent, result } = openDialog(builder as Builder, new Right(stored), () => new Right(true));
    // The stored item arrives asynchronously, so this waits for the first field to be filled: the
    // area for rooms and balconies, the title for belongings.
    await waitFor(() => expect(screen.getAllByRole('textbox')[0]).toHaveValue(shown[0]));
    expect(screen.getAllByRole('combobox')[0]).toHaveTextContent(shown[1]!);
    await save();
    await expect(result).resolves.toEqual(card);
    expect(sent).toEqual([{ method: 'update', body }]);
  });

  it('keeps a refused save open with the values typed, and sends again on the next tap', async () => {
    // A queue with one answer per save: the first is refused, the second accepted with id 9. A
    // third save would find it empty.
    const answers: Either<string, unknown>[] = [new Left('RoomAreaCanNotBeZero'), new Right(9)];
    const { sent, result } = openDialog(roomAdd, new Left('500'), () => answers.shift()!);
    await userEvent.type(await screen.findByRole('textbox', { name: 'متراژ' }), '14');
    await save();
    // Waits until the refused save has reached the repository; only then does an open dialog prove
    // that the refusal kept it open.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByRole('dialog', { name: 'افزودن اتاق' })).toBeInTheDocument();
    expect(box('متراژ')).toHaveValue('۱۴');
    // A click on a disabled button sends nothing, so the second save has to wait until the button
    // is enabled again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled());
    await save();
    // The area 14 comes from the first typing; nothing is entered again between the two saves.
    await expect(result).resolves.toEqual(
      new SectionsUnitRoomListViewModel(9, 14, false, RoomTypeEnum.parents),
    );
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a wrong answer', new Right({ id: 7011, area: '12' })],
    ['a failed read', new Left('500')],
  ])('offer the retry after %s, and cancel with nothing', async (_case, stored) => {
    const read = stored.isRight() ? new Left<string, never>('other') : (stored as Either<string, never>);
    const { result } = openDialog(
      (repository) => new UnitRoomEditController('ویرایش اتاق', 7011, repository),
      read,
    );
    await screen.findByRole('button', { name: 'بارگذاری دوباره' });
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    // Cancelling resolves the promise and does not reject it; undefined is how a caller tells it
    // from a save, which gives a card.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the unit section cards', () => {
  // Value 2 is the child room type, the one named in the expected card texts below.
  const room = (hasMaster: boolean, area = 12) =>
    new SectionsUnitRoomListViewModel(1, area, hasMaster, RoomTypeEnum.fromValue(2));

  // The double spaces in the expected texts are part of the comparison: they come from joining the
  // parts of a line. A master room adds two more parts to its second line, and the balcony row
  // shows the fallbacks without roof and north.
  it.each([
    [
      'a room of 12 without master',
      () => roomCardLines(room(false)),
      ['اتاق  ۱۲ متر مربع', 'از نوع  خواب فرزند'],
    ],
    [
      'a master room of 12.5',
      () => roomCardLines(room(true, 12.5)),
      ['اتاق  ۱۲.۵ متر مربع', 'از نوع  خواب فرزند  با  مستر'],
    ],
    [
      'a balcony read without type or direction',
      () => balconyCardLines(SectionsUnitBalconyListViewModel.fromJson({ id: 1, area: 6 })),
      ['بالکن  ۶ متر مربع', 'از نوع  بدون سقف  رو به  شمالی'],
    ],
  ])('read %s', (_case, lines, expected) => {
    expect(lines().map(cardText)).toEqual(expected);
  });

  // The layout changes exactly at 720 px. At 719 the two lines of a card stay separate and the
  // title takes 4 parts; at 720 the lines are merged into one and the title takes 2.
  it.each([
    [719, 2, 4],
    [720, 1, 2],
  ])('at %s px stand on %s lines, the belonging title taking %s parts', (width, lineCount, titleFlex) => {
    expect(cardLinesAt(roomCardLines(room(true)), width)).toHaveLength(lineCount);
    expect(belongingTitleFlex(width)).toBe(titleFlex);
  });

  // Missing, null and unknown types all read as the same default and do not fail the whole list.
  // Since toBe compares identity, the parser has to return the shared enum member.
  it.each([
    [
      'a room without type',
      () => SectionsUnitRoomListViewModel.fromJson({ id: 1, area: 9, hasMaster: false }).type,
      RoomTypeEnum.parents,
    ],
    [
      'a room of type null',
      () => SectionsUnitRoomListViewModel.fromJson({ id: 1, area: 9, hasMaster: false, type: null }).type,
      RoomTypeEnum.parents,
    ],
    [
      'a room of type 9',
      () => SectionsUnitRoomListViewModel.fromJson({ id: 1, area: 9, hasMaster: false, type: 9 }).type,
      RoomTypeEnum.parents,
    ],
    [
      'a belonging without type',
      () =>
        SectionsUnitBelongingListViewModel.fromJson({ id: 1, title: 'x', description: 'y' }).belongingType,
      BelongingTypeEnum.technical,
    ],
  ])('read %s by its fallback', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Only enum values have a fallback. A missing flag or description, or an area sent as text,
  // makes parsing throw. The functions are passed uncalled so that expect can run them and catch
  // the error.
  it.each([
    ['a room without its master flag', () => SectionsUnitRoomListViewModel.fromJson({ id: 1, area: 9 })],
    ['a balcony with a text area', () => SectionsUnitBalconyListViewModel.fromJson({ id: 1, area: '9' })],
    [
      'a belonging without its description',
      () => SectionsUnitBelongingListViewModel.fromJson({ id: 1, title: 'x' }),
    ],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow();
  });
});

describe('a unit section shown again', () => {
  /** The room section over a fake whose list comes from `getItems`. */
  const roomSectionReading = (
    getItems: () => Promise<Either<string, SectionsUnitRoomListViewModel[]>>,
  ): SectionView<SectionsUnitRoomListViewModel> => ({
    ...roomSectionView,
    // Overrides the factory alone. The token and the card stay those of the real room section, so
    // the controller is still looked up under its usual key.
    create: (unitId) =>
      new SectionsUnitRoomController(
        unitId,
        fakeOf<SectionsUnitRepository<SectionsUnitRoomListViewModel>>({ getItems }),
      ),
  });

  it('finds its controller of the page and reads nothing again', async () => {
    // A spy, so that the number of reads and the unit id passed can be checked at the end.
    const getItems = vi.fn(() =>
      Promise.resolve(new Right([new SectionsUnitRoomListViewModel(1, 12, false, RoomTypeEnum.child)])),
    );
    const section = roomSectionReading(getItems);
    // Hiding the section unmounts it while this page stays mounted, which is the situation in
    // which the controller has to survive.
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(!shown)}>
            toggle
          </button>
          {shown && <SectionsUnitPage section={section} unitId={1103} sold={false} />}
        </>
      );
    }
    renderApp({ '/home': () => <Page />, '/not-found': () => null }, '/home');
    expect(await screen.findByRole('article')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // Confirms that the card is really gone before the section is shown again; without this the
    // second half could pass with a toggle that does nothing.
    expect(screen.queryByRole('article')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByRole('article')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'افزودن اتاق' })).toBeEnabled();
    // One call for two mounts: the second showing reuses the list the controller already holds.
    // The nested array is the list of calls, each with its arguments.
    expect(getItems.mock.calls).toEqual([[1103]]);
  });

  it('refuses additions to a sold unit while its card still offers edit and delete', async () => {
    const section = roomSectionReading(() =>
      Promise.resolve(new Right([new SectionsUnitRoomListViewModel(1, 12, true, RoomTypeEnum.child)])),
    );
    renderApp(
      { '/home': () => <SectionsUnitPage section={section} unitId={1101} sold />, '/not-found': () => null },
      '/home',
    );
    const card = await screen.findByRole('article');
    expect(screen.getByRole('button', { name: 'افزودن اتاق' })).toBeDisabled();
    // The menu items exist only after this button is pressed. Its name is matched by its
    // beginning, so whatever follows that wording does not matter to the test.
    await userEvent.click(within(card).getByRole('button', { name: /^گزینه‌های بیشتر/ }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual([
      'ویرایش',
      'حذف',
    ]);
  });

  // An empty list is a good load and leaves the button enabled. A failed one offers the retry and
  // keeps it disabled although the unit is unsold, so the controller's loading flag must not drop
  // on failure.
  it.each([
    ['an empty list', new Right([]), 'موردی یافت نشد', true],
    ['a failed load', new Left('500'), 'تلاش دوباره', false],
  ])('shows %s with the add button enabled only after a good load', async (_case, answer, text, enabled) => {
    const section = roomSectionReading(() =>
      Promise.resolve(answer as Either<string, SectionsUnitRoomListViewModel[]>),
    );
    renderApp(
      {
        '/home': () => <SectionsUnitPage section={section} unitId={1103} sold={false} />,
        '/not-found': () => null,
      },
      '/home',
    );
    // Waiting for the text first means the button is checked after the load has ended and not
    // while it is still running, when it would be disabled in both cases.
    expect(await screen.findByText(text)).toBeInTheDocument();
    const add = screen.getByRole('button', { name: 'افزودن اتاق' });
    if (enabled) expect(add).toBeEnabled();
    else expect(add).toBeDisabled();
  });
});

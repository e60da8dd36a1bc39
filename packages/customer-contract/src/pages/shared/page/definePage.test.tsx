/*
 * Drives pages made by definePage through the router, over an in-memory history, as the lazily
 * loaded 'BlockModifyPage'. Each test navigates, waits for the page to draw and takes from `shown`
 * the controllers its view was last given. It then goes back and checks which controllers are
 * closed: those of the page that left, not those of a page still beneath it. Router, container,
 * registry and `shown` are shared by the tests, so they are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { container, Controller, i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { RoutePageRegistry } from '../../../infrastructures/routes/RoutePageRegistry';
import {
  BindingFlows,
  type BindingArgument,
  type BindingName,
} from '../../../infrastructures/routes/routeNames';
import { useController } from '../view/ControllerView';
import { definePage, type PageViewProps } from './definePage';
import { lazyPage } from './pageEntries';

afterEach(() => {
  router.stop();
  container.reset();
  RoutePageRegistry.reset();
  // `shown` is a constant, so it is emptied in place. It is declared further down, which is fine
  // because this callback first runs after the whole module has been evaluated.
  shown.length = 0;
});

class BlockController extends Controller {
  constructor(
    readonly label: string,
    readonly argument: BindingArgument | undefined,
  ) {
    super();
  }
}

/** A dialog's controller the page holds for as long as it is open. */
class NoteController extends Controller {
  constructor(readonly label: string) {
    super();
  }
}

const shown: { page: BlockController; note: NoteController }[] = [];

function Note({ label }: { label: string }) {
  // The factory's label differs from every label the page gives its notes. If the page's own note
  // were not found, "made by the view" would show in the text and the checks for "note 8" or "note
  // new" would fail.
  const note = useController(NoteController, () => new NoteController(`made by the view ${label}`));
  return <span>{note.label}</span>;
}

function BlockPage({ route, controller }: PageViewProps<BlockController>) {
  const note = useController(NoteController, () => new NoteController('made by the view'));
  // Runs on each render, so one opening may add several entries; the last entry is the latest
  // drawing.
  shown.push({ page: controller, note });
  return (
    <p>
      {i18n.tr('block_title')} {controller.label} {route} <Note label={controller.label} />
    </p>
  );
}

const page = definePage({
  view: BlockPage,
  controller: BlockController,
  bindings: ['AddBlockBinding', 'EditBlockBinding'],
  // For /home/blocks/7/edit the binding is EditBlockBinding and `blockId` is "7", so the label
  // becomes "edit 7". The add route gives "add" and takes no parameter.
  create: ({ binding, parameters, argument }) =>
    new BlockController(
      binding === 'EditBlockBinding' ? `edit ${parameters.blockId ?? '0'}` : 'add',
      argument,
    ),
  // The same opening's parameters reach the extra controllers: `blockId` "7" gives "note 7", and
  // the add route, having none, gives "note new".
  extraControllers: ({ parameters }) => [new NoteController(`note ${parameters.blockId ?? 'new'}`)],
  route: '/home/blocks/add',
  texts: { en: { block_title: 'Block' } },
});

function row(path: string, binding: BindingName, argument?: BindingArgument) {
  const rowBinding = { name: binding, argument };
  return new RoutePage({
    name: path,
    // Only a path with a parameter passes its own `route`. The add row leaves it out, so the view
    // must fall back to the definition's '/home/blocks/add', while the edit row shows its template
    // with ":blockId" unfilled.
    page: () =>
      RoutePageRegistry.renderPage(
        'BlockModifyPage',
        { ...(path.includes(':') ? { route: path } : {}), binding: rowBinding },
        rowBinding,
      ),
    binding: RoutePageRegistry.binding(binding, argument, 'BlockModifyPage'),
  });
}

function start(argument?: BindingArgument) {
  i18n.setLocale('en_US');
  // The loader resolves to an object with `page` and no `Page`, so lazyPage has to unwrap it, as
  // it does for a feature's chunk.
  const entry = lazyPage('BlockModifyPage', async () => ({ page }));
  RoutePageRegistry.registerLazyPage(entry.page, entry.load);
  router.setRoutes(
    [
      new RoutePage({ name: '/home', page: () => <p>home</p> }),
      row('/home/blocks/add', 'AddBlockBinding', argument),
      row('/home/blocks/:blockId/edit', 'EditBlockBinding', argument),
      new RoutePage({ name: '/not-found', page: () => null }),
    ],
    { unknownRoute: '/not-found', initialRoute: '/home' },
  );
  router.start(new MemoryHistory('/home'));
  render(<RouterView />);
}

/** The controllers the page drew last, and the record it showed. */
function lastShown() {
  // Needs a page to have been drawn already, so tests call it only after awaiting the page's text.
  return shown[shown.length - 1]!;
}

/** The paragraph of the page on top whose text starts with `text`. */
const visiblePage = (text: string) => (_: string, element: Element | null) =>
  element?.tagName === 'P' && element.textContent?.startsWith(text) === true && !element.closest('[hidden]');

describe('a defined page', () => {
  it.each([
    ['the add row, whose row gives no route', '/home/blocks/add', 'Block add /home/blocks/add', undefined],
    [
      'the edit row, with its route parameter',
      '/home/blocks/7/edit',
      'Block edit 7 /home/blocks/:blockId/edit',
      undefined,
    ],
    [
      'a row with a flow',
      '/home/blocks/add',
      'Block add /home/blocks/add',
      BindingFlows.RouteTypeModifyEmployeeEnum.settingRoute,
    ],
  ] as const)(
    'makes its controllers for %s by the row’s binding, owns them and closes them with its route',
    async (_case, path, text, argument) => {
      start(argument);
      // `void` keeps the callback's result undefined, so act treats it as synchronous. The chunk
      // still loads afterwards, which is why the text is awaited next.
      act(() => void router.toNamed(path));
      // The text is matched against the paragraph's own text nodes. The note sits in a nested
      // span, so its label is not part of the expected string.
      expect(await screen.findByText(text)).toBeInTheDocument();
      const { page: controller, note } = lastShown();
      expect(controller.argument).toBe(argument);
      expect([controller.isInitialized, note.isInitialized]).toEqual([true, true]);
      // the page's own, never the shared container's
      expect([container.isRegistered(BlockController), container.isRegistered(NoteController)]).toEqual([
        false,
        false,
      ]);

      // The controllers are closed by an effect cleanup when the page unmounts, so the async act
      // lets that finish before `isClosed` is read.
      await act(async () => void router.back());
      expect([controller.isClosed, note.isClosed]).toEqual([true, true]);
    },
  );

  it.each([
    ['another record', '/home/blocks/7/edit', '/home/blocks/8/edit', 'Block edit 8', 'note 8'],
    ['a form opened anew', '/home/blocks/add', '/home/blocks/add?again=1', 'Block add', 'note new'],
  ])(
    'opened over a live one of its kind for %s, shows its own and leaves the one beneath as it was',
    async (_case, first, second, text, noteText) => {
      start();
      act(() => void router.toNamed(first));
      await screen.findByText(/Block/);
      const below = lastShown();
      act(() => void router.toNamed(second));
      // The page beneath is still in the document, and in the add case both paragraphs start with
      // "Block add". Skipping elements inside `[hidden]` leaves just the one on top.
      expect((await screen.findByText(visiblePage(text))).textContent).toContain(noteText);
      const above = lastShown();
      expect(above.page).not.toBe(below.page);
      expect(above.note).not.toBe(below.note);

      await act(async () => void router.back());
      expect([above.page.isClosed, above.note.isClosed]).toEqual([true, true]);
      expect([below.page.isClosed, below.note.isClosed]).toEqual([false, false]);
      // Once the upper page is gone the lower one must be visible again with its first record, for
      // example "Block edit 7" with "note 7".
      expect(screen.getByText(visiblePage(`Block ${below.page.label}`)).textContent).toContain(
        below.note.label,
      );
    },
  );
});

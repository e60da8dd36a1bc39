import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { container, Controller, i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { RoutePageRegistry } from '../../../infrastructures/routes/RoutePageRegistry';
import {
  BindingFlows,
  type BindingArgument,
  type BindingName,
} from '../../../infrastructures/routes/routeNames';
import { definePage, type PageViewProps } from './definePage';
import { lazyPage } from './pageEntries';

afterEach(() => {
  router.stop();
  container.reset();
  RoutePageRegistry.reset();
});

class BlockController extends Controller {
  constructor(
    readonly label: string,
    readonly argument: BindingArgument | undefined,
  ) {
    super();
  }
}

function BlockPage({ route, controller }: PageViewProps<BlockController>) {
  return (
    <p>
      {i18n.tr('block_title')} {controller.label} {route}
    </p>
  );
}

const page = definePage({
  view: BlockPage,
  controller: BlockController,
  bindings: ['AddBlockBinding', 'EditBlockBinding'],
  create: ({ binding, parameters, argument }) =>
    new BlockController(
      binding === 'EditBlockBinding' ? `edit ${parameters.blockId ?? '0'}` : 'add',
      argument,
    ),
  route: '/home/blocks/add',
  texts: { en: { block_title: 'Block' } },
});

function row(path: string, binding: BindingName, argument?: BindingArgument) {
  return new RoutePage({
    name: path,
    page: () =>
      RoutePageRegistry.renderPage('BlockModifyPage', path.includes(':') ? { route: path } : {}, {
        name: binding,
        argument,
      }),
    binding: RoutePageRegistry.binding(binding, argument, 'BlockModifyPage'),
  });
}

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
    'binds its controller for %s, in the route’s scope, before its chunk is in',
    async (_case, path, text, argument) => {
      i18n.setLocale('en_US');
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

      act(() => void router.toNamed(path));
      expect(await screen.findByText(text)).toBeInTheDocument();
      const controller = container.find(BlockController);
      expect(controller.argument).toBe(argument);

      await act(async () => void router.back());
      expect(controller.isClosed).toBe(true);
    },
  );
});

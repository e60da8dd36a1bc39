import { useEffect, useRef, useState, type ComponentType } from 'react';
import { router, useOptionalRoute, type PageEntry, type Token, type TranslationTable } from 'velk-runtime';
import { OwnedControllers } from 'velk-ui';
import type { PageModule, RoutePageProps } from '../../../infrastructures/routes/RoutePageRegistry';
import type { BindingArgument, BindingName } from '../../../infrastructures/routes/routeNames';
import { PageControllersContext, PageOwnerContext } from './pageOwner';

/** What a page's binding knows when its route opens. */
export interface BindingContext {
  /** The row's binding, when the page has more than one (an add and an edit route, say). */
  readonly binding: BindingName | undefined;
  /** The row's `bindingArgument`: a flow, or true. */
  readonly argument: BindingArgument | undefined;
  /** The parameters of the route being opened, such as "blockId". */
  readonly parameters: Readonly<Record<string, string>>;
  /** The full template of the route being opened, such as "/complex/blocks/:blockId". */
  readonly pattern: string;
}

/** What a defined page's view is given: the route props, its route and its bound controller. */
export interface PageViewProps<C> extends RoutePageProps {
  /** The row's route, or the definition's when the row gives none. */
  readonly route: string;
  readonly controller: C;
}

export interface PageDefinition<C extends object> {
  readonly view: ComponentType<PageViewProps<C>>;
  /** The controller's class: the type the page's views find it by. */
  readonly controller: Token<C>;
  /** Makes the controller; without it, the class is made with no arguments. */
  readonly create?: (context: BindingContext) => C;
  /** The bindings the route rows name for this page; one each for an add and an edit route. */
  readonly bindings: readonly BindingName[];
  /** More controllers the page owns (a dialog's, a tab's, a section's); its views find them by type. */
  readonly extraControllers?: (context: BindingContext) => readonly object[];
  /** The route the view gets when its row gives none. */
  readonly route?: string;
  readonly texts?: Readonly<Record<string, TranslationTable>>;
}

function construct<C extends object>(definition: PageDefinition<C>, context: BindingContext): C {
  if (definition.create) return definition.create(context);
  const Class = definition.controller as unknown as new () => C;
  return new Class();
}

/**
 * The controllers of one opening of a page, closed when its route leaves the stack (or, drawn
 * outside a route, once it is gone).
 */
function useOwnedControllers(make: (route: PageEntry | null) => readonly object[]): OwnedControllers {
  const route = useOptionalRoute();
  const [owned] = useState(() => new OwnedControllers(() => make(route)));
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current) clearTimeout(pendingClose.current);
    return () => {
      if (route && !router.stack.includes(route)) owned.close();
      // a remount of the same body (development's double effects) keeps them
      else pendingClose.current = setTimeout(() => owned.close(), 0);
    };
  }, [owned, route]);
  return owned;
}

/** A defined page's chunk: besides the view and texts, the type of its controller and its binding. */
export interface DefinedPageModule extends PageModule {
  readonly controller: Token<object>;
  /** The controllers one opening of the page owns, made from its row and its route. */
  readonly controllersFor: (context: BindingContext) => readonly object[];
}

/**
 * One page's chunk from one declaration. Each opening of the page makes its own controllers from its
 * row's binding and its route's parameters; the page owns them, never the shared container, so a page
 * opened over a live one of its kind shows its own record and the one beneath stays as it was.
 */
export function definePage<C extends object>(definition: PageDefinition<C>): DefinedPageModule {
  const View = definition.view;
  function DefinedPage({ binding, ...props }: RoutePageProps) {
    const owned = useOwnedControllers((route) =>
      module.controllersFor({
        binding: binding?.name ?? definition.bindings[0],
        argument: binding?.argument,
        parameters: route?.parameters ?? router.parameters,
        pattern: route?.pattern ?? router.pattern,
      }),
    );
    const [controller] = useState(() => owned.find(definition.controller)!);
    return (
      <PageControllersContext.Provider value={owned}>
        <PageOwnerContext.Provider value={controller}>
          <View {...props} route={props.route ?? definition.route ?? ''} controller={controller} />
        </PageOwnerContext.Provider>
      </PageControllersContext.Provider>
    );
  }
  const module: DefinedPageModule = {
    Page: DefinedPage,
    controller: definition.controller,
    controllersFor: (context) => [
      construct(definition, context),
      ...(definition.extraControllers?.(context) ?? []),
    ],
    ...(definition.texts ? { translations: definition.texts } : {}),
  };
  return module;
}

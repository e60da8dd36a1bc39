import type { ComponentType } from 'react';
import { container, router, type Token, type TranslationTable } from 'velk-runtime';
import type {
  BindingFactory,
  PageModule,
  RoutePageProps,
} from '../../../infrastructures/routes/RoutePageRegistry';
import type { BindingArgument, BindingName } from '../../../infrastructures/routes/routeNames';
import { useController } from '../view/ControllerView';
import { PageOwnerContext } from './pageOwner';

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
  /** The controller's class: the token it is bound and found by. */
  readonly controller: Token<C>;
  /** Makes the controller; without it, the class is made with no arguments. */
  readonly create?: (context: BindingContext) => C;
  /** The bindings the route rows name for this page; one each for an add and an edit route. */
  readonly bindings: readonly BindingName[];
  /** More registrations the page's routes need (a dialog's controller, say). */
  readonly extraBindings?: (context: BindingContext) => void;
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
 * One page's chunk from one declaration: each named binding registers the controller lazily in the
 * route's scope (with the row's argument and the route's parameters), and the view is handed the
 * controller found there, or made for it when it opens without a binding.
 */
export function definePage<C extends object>(definition: PageDefinition<C>): PageModule {
  const View = definition.view;
  const bindings: Partial<Record<BindingName, BindingFactory>> = {};
  for (const binding of definition.bindings) {
    bindings[binding] = (argument) => ({
      dependencies: () => {
        const context: BindingContext = {
          binding,
          argument,
          parameters: router.parameters,
          pattern: router.pattern,
        };
        container.lazyPut(definition.controller, () => construct(definition, context));
        definition.extraBindings?.(context);
      },
    });
  }
  function DefinedPage(props: RoutePageProps) {
    const controller = useController(definition.controller, () =>
      construct(definition, {
        binding: definition.bindings[0],
        argument: undefined,
        parameters: router.parameters,
        pattern: router.pattern,
      }),
    );
    return (
      <PageOwnerContext.Provider value={controller}>
        <View {...props} route={props.route ?? definition.route ?? ''} controller={controller} />
      </PageOwnerContext.Provider>
    );
  }
  return {
    Page: DefinedPage,
    bindings,
    ...(definition.texts ? { translations: definition.texts } : {}),
  };
}

import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  container,
  i18n,
  tr,
  useOptionalRoute,
  type Binding,
  type Token,
  type TranslationTable,
} from 'velk-runtime';
import type { VelkBindings, VelkRoute } from 'velk-ui';
import type { BindingArgument, BindingName, PageName, TabBodyName } from './routeNames';
import { ChunkLoadBoundary } from './ChunkLoadBoundary';

export type { BindingArgument } from './routeNames';

/** What the route table hands a page. */
export interface RoutePageProps {
  /** The route template the page keeps as its own, when its row gives one. */
  readonly route?: string;
  /** The route of the page's details child, on the rows that give one. */
  readonly detailsRoute?: VelkRoute;
  /** The row's binding and its argument, by which a defined page makes its controllers. */
  readonly binding?: RowBinding;
}

export type RoutePageComponent = ComponentType<RoutePageProps>;

export type BindingFactory = (argument: BindingArgument | undefined) => Binding;
export type VelkBindingsFactory = (argument: BindingArgument | undefined) => VelkBindings;

/** A home tab's body and the controller it registers lazily before it is shown. */
export interface TabBody<T extends object = object> {
  readonly controller?: { readonly type: Token<T>; readonly create: () => T };
  readonly render: () => ReactNode;
}

/** What a page's own chunk brings: its view, its bindings and its texts. */
export interface PageModule {
  readonly Page: RoutePageComponent;
  readonly bindings?: Partial<Record<BindingName, BindingFactory>>;
  /** The kit-kind bindings, applied by the page's state builder once the chunk is in. */
  readonly velkBindings?: Partial<Record<BindingName, VelkBindingsFactory>>;
  readonly translations?: Readonly<Record<string, TranslationTable>>;
}

/** The binding a row gives its page, applied by the page itself when its chunk arrives late. */
export interface RowBinding {
  readonly name: BindingName;
  readonly argument: BindingArgument | undefined;
}

const pages = new Map<PageName, RoutePageComponent>();
const lazyPages = new Map<PageName, () => Promise<PageModule>>();
const loadedModules = new Map<PageName, Promise<PageModule>>();
/** The chunks already in, so a page preloaded before its first showing renders without suspending. */
const readyModules = new Map<PageName, PageModule>();
const bindings = new Map<BindingName, BindingFactory>();
const velkBindings = new Map<BindingName, VelkBindingsFactory>();
const tabBodies = new Map<TabBodyName, TabBody>();
/** The lazy page whose chunk brings each binding. */
const lazyPageOf = new Map<BindingName, PageName>();

export const notFoundPageName: PageName = 'NotFoundPage';

function DefaultNotFoundPage(_props: RoutePageProps) {
  return <h1>{tr('unit_sales_contract_route_name_this_page_not_found')}</h1>;
}

/** Loads a page's chunk once and adds its bindings and texts. */
function loadModule(name: PageName, load: () => Promise<PageModule>): Promise<PageModule> {
  let module = loadedModules.get(name);
  if (!module) {
    module = load().then(
      (loaded) => {
        for (const [binding, factory] of Object.entries(loaded.bindings ?? {})) {
          if (factory) bindings.set(binding as BindingName, factory);
        }
        for (const [binding, factory] of Object.entries(loaded.velkBindings ?? {})) {
          if (factory) velkBindings.set(binding as BindingName, factory);
        }
        if (loaded.translations) i18n.addTranslations(loaded.translations);
        readyModules.set(name, loaded);
        return loaded;
      },
      (error: unknown) => {
        loadedModules.delete(name);
        throw error;
      },
    );
    loadedModules.set(name, module);
  }
  return module;
}

interface LazyPageProps extends RoutePageProps {
  readonly rowBinding?: RowBinding;
}

/**
 * The view of a lazily loaded page. When its route opened before the chunk was here, the binding
 * could not run then; it runs now, in the route's own scope, before the page first renders.
 */
function LoadedPage({ module, rowBinding, ...props }: LazyPageProps & { module: PageModule }) {
  const route = useOptionalRoute();
  useState(() => {
    if (!rowBinding || !route || !takeWaiting(rowBinding.name)) return;
    container.runInScope(route.key, () =>
      bindings.get(rowBinding.name)?.(rowBinding.argument).dependencies(),
    );
  });
  const { Page } = module;
  return <Page {...props} />;
}

/**
 * Nothing until `load` answers, then `children` of its value; a failure goes to the chunk boundary
 * above, which offers the retry. The arrival is a plain state update, not a Suspense retry: React
 * renders a retry in interruptible slices, which on a slow phone spread a page's first render over
 * many frames while the page's own answer waits behind them.
 */
export function WhenLoaded<T>({
  ready,
  load,
  children,
}: {
  /** The value already in, shown at once. */
  ready?: T;
  load: () => Promise<T>;
  children: (value: T) => ReactNode;
}) {
  const [value, setValue] = useState<{ value: T } | null>(ready === undefined ? null : { value: ready });
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // asked for at the first render, as a lazy component would, not after the commit
  const [loading] = useState(() => (value ? null : load()));
  useEffect(() => {
    if (value || !loading) return;
    let live = true;
    loading.then(
      (loaded) => live && setValue({ value: loaded }),
      (error: unknown) => live && setFailed({ error }),
    );
    return () => {
      live = false;
    };
  }, [value, loading]);
  if (failed) throw failed.error;
  return value ? children(value.value) : null;
}

/** Bindings whose route opened before their chunk came, by how many pages wait for them. */
const waitingBindings = new Map<BindingName, number>();

function takeWaiting(name: BindingName): boolean {
  const count = waitingBindings.get(name) ?? 0;
  if (count === 0) return false;
  if (count === 1) waitingBindings.delete(name);
  else waitingBindings.set(name, count - 1);
  return true;
}

/**
 * Maps the page, binding and tab-body names of the route rows to their code. A page is registered
 * with its view, or lazily with a loader of its own chunk; a name not registered yet shows the
 * not-found page.
 */
export const RoutePageRegistry = {
  registerPage(name: PageName, component: RoutePageComponent): void {
    pages.set(name, component);
  },

  /**
   * A page whose view, bindings and texts come in their own chunk, loaded when first shown;
   * `bindingNames` are the bindings that chunk brings.
   */
  registerLazyPage(
    name: PageName,
    load: () => Promise<PageModule>,
    bindingNames: readonly BindingName[] = [],
  ): void {
    lazyPages.set(name, load);
    for (const binding of bindingNames) lazyPageOf.set(binding, name);
  },

  registerBinding(name: BindingName, factory: BindingFactory): void {
    bindings.set(name, factory);
  },

  registerVelkBindings(name: BindingName, factory: VelkBindingsFactory): void {
    velkBindings.set(name, factory);
  },

  registerTabBody<T extends object>(name: TabBodyName, body: TabBody<T>): void {
    tabBodies.set(name, body as TabBody);
  },

  isPageRegistered(name: PageName): boolean {
    return pages.has(name) || lazyPages.has(name);
  },

  /** Starts loading a lazy page's chunk ahead of its first showing. */
  preload(name: PageName): Promise<void> {
    const load = lazyPages.get(name);
    return load ? loadModule(name, load).then(() => undefined) : Promise.resolve();
  },

  renderPage(name: PageName, props: RoutePageProps, rowBinding?: RowBinding): ReactNode {
    const load = lazyPages.get(name);
    if (!pages.has(name) && load) {
      // a chunk that failed is forgotten, so each attempt imports it anew
      // keyed by the page, so another page shown in the same place starts from its own state
      return (
        <ChunkLoadBoundary key={name}>
          {(attempt) => (
            <WhenLoaded key={attempt} ready={readyModules.get(name)} load={() => loadModule(name, load)}>
              {(module) => <LoadedPage {...props} module={module} rowBinding={rowBinding} />}
            </WhenLoaded>
          )}
        </ChunkLoadBoundary>
      );
    }
    const Page =
      pages.get(name) ??
      pages.get(notFoundPageName) ??
      (lazyPages.has(notFoundPageName) ? null : DefaultNotFoundPage);
    if (!Page) return RoutePageRegistry.renderPage(notFoundPageName, props);
    return <Page {...props} />;
  },

  /**
   * A binding that applies the registered one each time its route opens. A lazy page's binding is
   * registered with its chunk; until then the page applies it itself once the chunk is in. `page` is
   * the row's page, whose chunk brings the binding.
   */
  binding(name: BindingName, argument: BindingArgument | undefined, page?: PageName): Binding {
    return {
      dependencies: () => {
        const factory = bindings.get(name);
        if (factory) factory(argument).dependencies();
        else if (lazyPageOf.has(name) || (page !== undefined && lazyPages.has(page)))
          waitingBindings.set(name, (waitingBindings.get(name) ?? 0) + 1);
      },
    };
  },

  velkBindings(name: BindingName, argument: BindingArgument | undefined): VelkBindings {
    return {
      dependencies: (parameters) => velkBindings.get(name)?.(argument).dependencies(parameters) ?? [],
    };
  },

  /** Registers the tab's controller when none is, then gives its body; unregistered, the not-found page. */
  renderTabBody(name: TabBodyName): ReactNode {
    const body = tabBodies.get(name);
    if (!body) return RoutePageRegistry.renderPage(notFoundPageName, {});
    const controller = body.controller;
    if (controller && !container.isRegistered(controller.type)) {
      container.lazyPut(controller.type, controller.create);
    }
    return body.render();
  },

  /** Forgets every registration; tests only. */
  reset(): void {
    pages.clear();
    lazyPages.clear();
    loadedModules.clear();
    readyModules.clear();
    bindings.clear();
    velkBindings.clear();
    tabBodies.clear();
    waitingBindings.clear();
    lazyPageOf.clear();
  },
};

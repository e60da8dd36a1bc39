import type { ComponentType, ReactNode } from 'react';
import { container, tr, type Binding, type Token } from 'velk-runtime';
import type { VelkBindings, VelkRoute } from 'velk-ui';

/** What the route table hands a page. */
export interface RoutePageProps {
  /** The route template the page keeps as its own, when its row gives one. */
  readonly route?: string;
  /** The route of the page's details child, on the rows that give one. */
  readonly detailsRoute?: VelkRoute;
}

export type RoutePageComponent = ComponentType<RoutePageProps>;

/** The flow a row tells its binding, such as "UserTypeEnum.realBuyer", or true. */
export type BindingArgument = string | true;

export type BindingFactory = (argument: BindingArgument | undefined) => Binding;
export type VelkBindingsFactory = (argument: BindingArgument | undefined) => VelkBindings;

/** A home tab's body and the controller it registers lazily before it is shown. */
export interface TabBody<T extends object = object> {
  readonly controller?: { readonly type: Token<T>; readonly create: () => T };
  readonly render: () => ReactNode;
}

const pages = new Map<string, RoutePageComponent>();
const bindings = new Map<string, BindingFactory>();
const velkBindings = new Map<string, VelkBindingsFactory>();
const tabBodies = new Map<string, TabBody>();

export const notFoundPageName = 'NotFoundPage';

function DefaultNotFoundPage(_props: RoutePageProps) {
  return <h1>{tr('unit_sales_contract_route_name_this_page_not_found')}</h1>;
}

/**
 * Maps the page, binding and tab-body names of the route rows to their code. The rows name pages that
 * later features provide; a name not registered yet shows the not-found page.
 */
export const RoutePageRegistry = {
  registerPage(name: string, component: RoutePageComponent): void {
    pages.set(name, component);
  },

  registerBinding(name: string, factory: BindingFactory): void {
    bindings.set(name, factory);
  },

  registerVelkBindings(name: string, factory: VelkBindingsFactory): void {
    velkBindings.set(name, factory);
  },

  registerTabBody<T extends object>(name: string, body: TabBody<T>): void {
    tabBodies.set(name, body as TabBody);
  },

  isPageRegistered(name: string): boolean {
    return pages.has(name);
  },

  renderPage(name: string, props: RoutePageProps): ReactNode {
    const Page = pages.get(name) ?? pages.get(notFoundPageName) ?? DefaultNotFoundPage;
    return <Page {...props} />;
  },

  /** A binding that applies the registered one each time its route opens. */
  binding(name: string, argument: BindingArgument | undefined): Binding {
    return {
      dependencies: () => bindings.get(name)?.(argument).dependencies(),
    };
  },

  velkBindings(name: string, argument: BindingArgument | undefined): VelkBindings {
    return {
      dependencies: (parameters) => velkBindings.get(name)?.(argument).dependencies(parameters) ?? [],
    };
  },

  /** Registers the tab's controller when none is, then gives its body; unregistered, the not-found page. */
  renderTabBody(name: string): ReactNode {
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
    bindings.clear();
    velkBindings.clear();
    tabBodies.clear();
  },
};

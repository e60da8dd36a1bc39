import type { ReactNode } from 'react';
import type { Middleware } from './Middleware';

/** The route a binding registers for: opened, but not yet the current one while its bindings run. */
export interface OpeningRoute {
  /** The route text as opened: path and query. */
  readonly location: string;
  /** The declared full pattern of the route that opened. */
  readonly pattern: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Registers the controllers of a route when it opens. */
export interface Binding {
  dependencies(route?: OpeningRoute): void;
}

export interface RoutePageOptions {
  name: string;
  page: () => ReactNode;
  binding?: Binding;
  bindings?: readonly Binding[];
  middlewares?: readonly Middleware[];
  children?: readonly RoutePage[];
  parameters?: Readonly<Record<string, string>>;
}

export interface RoutePageCopy {
  name?: string;
  middlewares?: readonly Middleware[];
  parameters?: Readonly<Record<string, string>>;
}

/** A named route: a path (relative to its parent for a child), its page, bindings, guards and children. */
export class RoutePage {
  readonly name: string;
  readonly page: () => ReactNode;
  readonly binding: Binding | undefined;
  readonly bindings: readonly Binding[];
  readonly middlewares: readonly Middleware[];
  readonly children: readonly RoutePage[];
  readonly parameters: Readonly<Record<string, string>> | undefined;

  constructor(options: RoutePageOptions) {
    this.name = options.name;
    this.page = options.page;
    this.binding = options.binding;
    this.bindings = options.bindings ?? [];
    this.middlewares = options.middlewares ?? [];
    this.children = options.children ?? [];
    this.parameters = options.parameters;
  }

  /**
   * The router copies pages when it flattens children and when it matches a path;
   * subclasses override this so their copies keep their kind and their own fields.
   */
  copy(changes: RoutePageCopy = {}): RoutePage {
    return new RoutePage({
      name: changes.name ?? this.name,
      page: this.page,
      binding: this.binding,
      bindings: this.bindings,
      middlewares: changes.middlewares ?? this.middlewares,
      children: this.children,
      parameters: changes.parameters ?? this.parameters,
    });
  }
}

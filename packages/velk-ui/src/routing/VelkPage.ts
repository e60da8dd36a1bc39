import { RoutePage, type Controller, type RoutePageCopy, type RoutePageOptions } from 'velk-runtime';

/** Makes a kit page's controllers from the route parameters. */
export interface VelkBindings {
  dependencies(parameters: Readonly<Record<string, string>>): Controller[];
}

export interface VelkPageOptions extends RoutePageOptions {
  velkBinding?: VelkBindings;
}

/**
 * A route page whose controllers come from its `VelkBindings`, applied by the page body's
 * state builder rather than by the router; copies keep the binding.
 */
export class VelkPage extends RoutePage {
  readonly velkBinding: VelkBindings | undefined;

  constructor(options: VelkPageOptions) {
    super(options);
    this.velkBinding = options.velkBinding;
  }

  override copy(changes: RoutePageCopy = {}): VelkPage {
    return new VelkPage({
      name: changes.name ?? this.name,
      page: this.page,
      binding: this.binding,
      bindings: this.bindings,
      velkBinding: this.velkBinding,
      middlewares: changes.middlewares ?? this.middlewares,
      children: this.children,
      parameters: changes.parameters ?? this.parameters,
    });
  }
}

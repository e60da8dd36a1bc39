import { router } from 'velk-runtime';

export interface VelkRouteModel {
  readonly path: string;
  /** Parameters that filled no placeholder; null when none is left. */
  readonly parameters: Record<string, string> | null;
}

export interface VelkRouteToNameOptions {
  arguments?: unknown;
  /** Kept for callers that name a nested navigator; the app has one. */
  id?: number;
  parameters?: Readonly<Record<string, string>>;
  preventDuplicates?: boolean;
}

/**
 * A route's path template with ":name" placeholders. Navigation fills the placeholders from the
 * parameters and sends the rest as the query.
 */
export class VelkRoute {
  constructor(
    /** The template from the root, such as "/customers-contract-home/contract-list/:contractId/details". */
    readonly fullPath: string,
    /** The same route below its parent, used as a child route's page name. */
    readonly relativePath: string = fullPath,
  ) {}

  /**
   * Fills every placeholder whose whole name is a key; values are encoded, so an id holding "/",
   * "?" or "#" stays one path segment.
   */
  parseRoute(parameters?: Readonly<Record<string, string>>): VelkRouteModel {
    const remaining: Record<string, string> = { ...parameters };
    const path = this.fullPath.replace(/:([A-Za-z0-9_]+)/g, (placeholder, name: string) => {
      if (!parameters || !Object.hasOwn(parameters, name)) return placeholder;
      delete remaining[name];
      return encodeURIComponent(parameters[name]!);
    });
    return { path, parameters: Object.keys(remaining).length > 0 ? remaining : null };
  }

  toName<T = unknown>(options: VelkRouteToNameOptions = {}): Promise<T | undefined> {
    const { path, parameters } = this.parseRoute(options.parameters);
    return router.toNamed<T>(path, {
      arguments: options.arguments,
      parameters: parameters ?? undefined,
      preventDuplicates: options.preventDuplicates ?? true,
    });
  }

  offAllNamed<T = unknown>(parameters?: Readonly<Record<string, string>>): Promise<T | undefined> {
    const filled = this.parseRoute(parameters);
    return router.offAllNamed<T>(filled.path, { parameters: filled.parameters ?? undefined });
  }

  offAndToNamed<T = unknown>(
    options: { arguments?: unknown; parameters?: Readonly<Record<string, string>> } = {},
  ): Promise<T | undefined> {
    const filled = this.parseRoute(options.parameters);
    return router.offAndToNamed<T>(filled.path, {
      arguments: options.arguments,
      parameters: filled.parameters ?? undefined,
    });
  }

  /** Opens the unchanged path and removes the routes below it down to "/customer-service". */
  offNamedUntil<T = unknown>(): Promise<T | undefined> {
    return router.offNamedUntil<T>(this.fullPath, (entry) => entry.pattern === '/customer-service');
  }

  toString(): string {
    return this.fullPath;
  }
}

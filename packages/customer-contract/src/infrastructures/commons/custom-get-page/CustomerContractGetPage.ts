import { RoutePage, type RoutePageCopy, type RoutePageOptions } from 'velk-runtime';
import type { RoleNames } from '../../role-management/RoleNames';

export interface CustomerContractGetPageOptions extends RoutePageOptions {
  roles: readonly RoleNames[];
}

/** A product route whose binding the router applies when it opens, with the roles that may open it. */
export class CustomerContractGetPage extends RoutePage {
  readonly roles: readonly RoleNames[];

  constructor(options: CustomerContractGetPageOptions) {
    super(options);
    this.roles = options.roles;
  }

  override copy(changes: RoutePageCopy = {}): CustomerContractGetPage {
    return new CustomerContractGetPage({
      name: changes.name ?? this.name,
      page: this.page,
      binding: this.binding,
      bindings: this.bindings,
      roles: this.roles,
      middlewares: changes.middlewares ?? this.middlewares,
      children: this.children,
      parameters: changes.parameters ?? this.parameters,
    });
  }
}

/*
 * Adds a role list to the kit's page kind and carries it through copies, which can replace the
 * name, middlewares and parameters.
 */
import type { RoutePageCopy } from 'velk-runtime';
import { VelkPage, type VelkPageOptions } from 'velk-ui';
import type { RoleNames } from '../../role-management/RoleNames';

export interface CustomerContractVelkPageOptions extends VelkPageOptions {
  roles: readonly RoleNames[];
}

/** A product route of the kit's page kind: its page body applies the binding, and it keeps its roles. */
export class CustomerContractVelkPage extends VelkPage {
  readonly roles: readonly RoleNames[];

  constructor(options: CustomerContractVelkPageOptions) {
    super(options);
    this.roles = options.roles;
  }

  override copy(changes: RoutePageCopy = {}): CustomerContractVelkPage {
    // Fields are passed on one by one, so a new option must be added here or copies lose it. An
    // empty list in the changes still replaces the current one.
    return new CustomerContractVelkPage({
      name: changes.name ?? this.name,
      page: this.page,
      binding: this.binding,
      bindings: this.bindings,
      velkBinding: this.velkBinding,
      roles: this.roles,
      middlewares: changes.middlewares ?? this.middlewares,
      children: this.children,
      parameters: changes.parameters ?? this.parameters,
    });
  }
}

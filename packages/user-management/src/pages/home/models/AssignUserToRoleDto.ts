/** The body that adds a user to a role in a tenant. */
export class AssignUserToRoleDto {
  constructor(
    readonly userId: string,
    readonly tenantId: string,
    readonly productId: string,
    readonly roleName: string,
  ) {}

  toJson(): { userId: string; tenantId: string; productId: string; roleName: string } {
    return {
      userId: this.userId,
      tenantId: this.tenantId,
      productId: this.productId,
      roleName: this.roleName,
    };
  }
}

/** The module's process-wide settings, given once by its start-up. */
export const CustomerServiceUserParameters = {
  /** The support server's base address; absent when the environment names none. */
  baseUrl: null as string | null,
  /** Sent to the hub and in the "tenantId" header. */
  customerServiceTenantId: '',
  /** The product whose categories are listed. */
  customerServiceProductId: '',
};

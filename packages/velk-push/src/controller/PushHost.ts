import type { Either } from 'velk-http-client';
import type { StyleData } from 'velk-ui';
import type { NotificationTarget } from './NotificationTypeEnum';

/** One of the user's tenants, as the push controller looks it up. */
export interface PushTenantEntry {
  readonly id: string;
}

/** The session members the push controller reads and calls; the app's session state has them all. */
export interface PushSession {
  readonly tenantId: string | null;
  readonly tenantList: readonly PushTenantEntry[];
  readonly themeStyle: StyleData | null;
  /** The session's tenant switch: stores the tenant, takes exactly these roles and reloads. */
  setUserAccountValueToStorageAndData(tenantId: string, roles: readonly string[]): Promise<void>;
}

/** A tenant loaded by id, with the user's roles in it. */
export interface PushTenant {
  readonly roles: readonly string[];
}

/** GET "/building-complexes/by-id" on a client whose "tenantId" header names the tenant. */
export interface TenantRepository {
  getTenant(): Promise<Either<string, PushTenant | null>>;
}

/** What the app gives the push controller at start-up. */
export interface PushHost {
  readonly session: PushSession;
  /** A repository over a client of the product's factory with "tenantId" set to `tenantId`. */
  tenantRepository(tenantId: string): TenantRepository;
  /** The notification API's base address; throws "VELK_NOTIFICATION_BASE_URL not found" without one. */
  notificationBaseUrl(): string;
  /** Whether the signed-in user may open the page at `location`; without it every view is taken. */
  mayOpen?(location: string): boolean;
  /** The page that shows the target's subject to the reader, none when none does; without it the target. */
  subjectOf?(target: NotificationTarget): Promise<NotificationTarget | null>;
}

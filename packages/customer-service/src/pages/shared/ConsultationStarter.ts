import { makeObservable, observable, runInAction } from 'mobx';
import { router } from 'velk-runtime';
import { CreateConsultationDto } from '../../chat/models/hubRecords';
import { Utils } from '../../chat/utils/Utils';
import type { ChatHubConnection } from '../../hub/ChatHubConnection';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { StorageHandler } from '../../infrastructure/StorageHandler';

/** "1" after asking for an expert, "0" after asking for an operator. */
export type ConsultationRouteType = '0' | '1';

const chatRoute = '/customer-service/faqs/user-chat/:id/:type/:status';
/** A status segment that is no number: the chat starts without a known status, as for a new consultation. */
export const newConsultationStatus = 'new';

/** The chat under the FAQ page of a consultation just started. */
export function consultationChatAddress(id: string, type: ConsultationRouteType): string {
  return chatRoute
    .replace(':id', encodeURIComponent(id))
    .replace(':type', type)
    .replace(':status', newConsultationStatus);
}

export type Navigate = (address: string) => unknown;

/** Starts one consultation at a time over the hub and opens its chat; taps while one runs are ignored. */
export class ConsultationStarter {
  isStarting = false;

  constructor(
    private readonly _hub: () => ChatHubConnection,
    private readonly _navigate: Navigate = (address) => router.toNamed(address),
    private readonly _storage: () => StorageHandler = () => StorageHandler.instance,
  ) {
    makeObservable(this, { isStarting: observable });
  }

  /** A null category asks for an operator. */
  async start(categoryId: number | null): Promise<void> {
    if (this.isStarting) return;
    runInAction(() => (this.isStarting = true));
    try {
      const subTenantId = await this._storage().getUserCompanyTenantId();
      const dto = new CreateConsultationDto(
        CustomerServiceUserParameters.customerServiceProductId,
        subTenantId,
        categoryId,
        Utils.getLanguageCodeHeader(),
      );
      const hub = this._hub();
      if (!hub.isConnected) await hub.initializeConnection();
      const id = await hub.createConsultation(dto);
      if (id === null || id === undefined || id === '') return;
      void this._navigate(consultationChatAddress(String(id), categoryId === null ? '0' : '1'));
    } finally {
      runInAction(() => (this.isStarting = false));
    }
  }
}

import { router } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { RecordPageController } from '../../../shared/controllers/RecordPageController';
import type { ComplexDetailsViewModel } from '../../shared/models/ComplexDetailsViewModel';
import { homeHubRoute } from '../../information-hub/controllers/ComplexInformationController';
import { ComplexDetailsRepository } from '../repositories/ComplexDetailsRepository';
import { joinedList } from '../../../../infrastructures/utils/listSeparator';

/** The route the page names to its frame under both of its routes. */
export const complexDetailsRoute = '/customers-contract-home/complex/details';

const kilobyte = 1024;
const megabyte = 1024 * 1024;

/** A file's size: up to a megabyte in whole KB, above in whole MB, the language's digits; none without one. */
export function fileSizeText(capacity: number | null): string | null {
  if (capacity === null) return null;
  const text =
    capacity <= megabyte ? `${Math.trunc(capacity / kilobyte)} KB` : `${Math.trunc(capacity / megabyte)} MB`;
  return VelkStringExtensions.localizeNumber(text);
}

/** The read-only summary of the selected complex; its edit button opens the information hub. */
export class ComplexDetailsController extends RecordPageController<ComplexDetailsViewModel> {
  constructor(private readonly _repository = new ComplexDetailsRepository()) {
    super();
  }

  protected override readRecord() {
    return this._repository.getDetails();
  }

  get details(): ComplexDetailsViewModel | null {
    return this.record;
  }

  /** The session's name of the selected complex, never the response's; "-" when it is missing. */
  get complexName(): string {
    return VelkStringExtensions.localizeNumber(AppController.instance.selectedTenant?.name ?? '-');
  }

  /** The main plaques joined by the Arabic comma; "-" for none. */
  get plaqueLine(): string {
    const plaques = this.details?.plaques ?? [];
    return plaques.length === 0
      ? '-'
      : joinedList(
          plaques.map((plaque) => plaque.mainPlaque),
          '،',
        );
  }

  /** A count with its unit, or "-" when the server leaves it out. */
  countText(count: number | null | undefined, unit: string): string {
    return count === null || count === undefined
      ? '-'
      : VelkStringExtensions.localizeNumber(`${count} ${unit}`);
  }

  /** Whatever the hub returns, the summary is read again once it closes. */
  async goToEdit(): Promise<void> {
    await router.toNamed(homeHubRoute);
    if (!this.isClosed) await this.getDetails();
  }
}

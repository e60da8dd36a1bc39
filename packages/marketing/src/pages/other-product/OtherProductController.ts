/*
 * Loads the product list page by page into a list handler that the page renders. Each load
 * prepares the handler, sends its query to the repository and hands the answer back with the
 * ticket from that preparation. A generation counter decides whether an answer still counts once
 * it arrives.
 */
import { VelkListViewHandler } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import type { OtherProductViewModel } from './otherProductModels';
import { OtherProductRepository } from './OtherProductRepository';

/** The maker's products, paged. */
export class OtherProductController extends Controller {
  readonly listHandler = new VelkListViewHandler<OtherProductViewModel>(true, 10);
  /** Only the latest reset and the pages loaded after it apply. */
  private generation = 0;

  constructor(private readonly repository: OtherProductRepository = new OtherProductRepository()) {
    super();
  }

  override onInit(): void {
    void this.getAllProduct();
  }

  async getAllProduct({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    // A reset opens a new generation while a load-more joins the current one. If a load-more
    // starts in generation 1 and a refresh raises it to 2, the late page fails the check below and
    // is dropped.
    const generation = resetData ? ++this.generation : this.generation;
    // Must run before the query is read, since the request is built from the handler's state after
    // this call.
    const ticket = this.listHandler.prepare(resetData);
    const answer = await this.repository.getAllProduct(this.listHandler.query);
    if (generation !== this.generation) return;
    answer.fold<void>(
      () => this.listHandler.onError(ticket),
      (products) => this.listHandler.onSuccess(products, ticket),
    );
  }
}

/*
 * Reads a product of the maker from JSON and works out which invite page its card opens. The
 * reader fills in a missing description or logo but fails on other gaps, so the page can rely on
 * the remaining fields.
 */
import { JsonReader } from 'velk-runtime';
import { DocumentViewModel } from '../../infrastructure/models';
import type { VelkRoute } from 'velk-ui';
import { VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';

/** One of the maker's products in which the club runs. */
export class OtherProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortDescription: string,
    readonly logo: DocumentViewModel | null,
    readonly previews: readonly DocumentViewModel[],
  ) {}

  static fromJson(this: void, json: unknown): OtherProductViewModel {
    const reader = JsonReader.of(json);
    return new OtherProductViewModel(
      reader.string('id'),
      reader.string('name'),
      reader.optionalString('shortDescription') ?? '',
      reader.optionalObject('logo') ? DocumentViewModel.fromJson(reader.raw('logo')) : null,
      reader.list('velkProductDocumentPreviews', (entry) => {
        const preview = JsonReader.of(entry);
        // The object read comes first as a check that the nested document is there; the raw value
        // is what the document's own reader takes.
        return DocumentViewModel.fromJson(preview.object('preview') && preview.raw('preview'));
      }),
    );
  }
}

/** The invite page a card opens: under "/other-product" its own family, else "/invite/:productId". */
export function otherProductInviteTarget(pageRoute: VelkRoute, productId: string): string {
  // Routes are compared by full path, so a different route object with the same path also counts
  // as independent.
  const independent =
    pageRoute.fullPath === VelkMarketingRouteNames.otherProductForIndependentModule.fullPath;
  const route = independent
    ? VelkMarketingRouteNames.invitePageForIndependentModule
    : VelkMarketingRouteNames.invitePage;
  // For the product "velk-rent" this gives "/other-product/invite/velk-rent" or
  // "/invite/velk-rent".
  return route.parseRoute({ productId }).path;
}

/*
 * Fetches one amendment record and the PDF of it over HTTP, both by the amendment's id, and
 * answers each as an Either: a string on the left for a failure, the value on the right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, getOne } from '../../../../shared/repository/repositoryResults';
import { AmendmentDetailsViewModel } from '../models/AmendmentDetailsViewModel';

export const RepositoryUrls = {
  // The id is percent-encoded so that it stays one path segment: "a/b" gives
  // /contracts/amendment/a%2Fb.
  urlGetAmendmentDetails: (id: string) => `/contracts/amendment/${encodeURIComponent(id)}`,
  urlDownloadAmendmentPdf: (id: string) => `/contracts/${encodeURIComponent(id)}/amendment-pdf`,
};

export class AmendmentDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAmendment(id: string): Promise<Either<string, AmendmentDetailsViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetAmendmentDetails(id),
      AmendmentDetailsViewModel.fromJson,
    );
  }

  /** The server's PDF of the amendment, as bytes. */
  async downloadPdf(id: string): Promise<Either<string, Uint8Array>> {
    return dataOf(await this._httpClient.download(RepositoryUrls.urlDownloadAmendmentPdf(id)));
  }
}

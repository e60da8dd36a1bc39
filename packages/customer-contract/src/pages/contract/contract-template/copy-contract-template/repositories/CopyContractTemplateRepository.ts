/*
 * Sends the request that copies a template: the id goes into the URL, the new name into the body,
 * and `sent` turns the post into the Either the controller checks.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../../shared/repository/repositoryResults';

/** The copy's body: the new template's name as typed. */
export interface CopyTemplateDto {
  newTemplateName: string;
}

export class CopyContractTemplateRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The answer's body is not read. */
  copyContractTemplate(templateId: number, name: string): Promise<Either<string, true>> {
    // Surrounding spaces stay in the name; the controller has already refused a blank one.
    const body: CopyTemplateDto = { newTemplateName: name };
    return sent(
      this._httpClient.post(RepositoryUrls.urlPostCopyTemplate(String(templateId)), { data: body }),
    );
  }
}

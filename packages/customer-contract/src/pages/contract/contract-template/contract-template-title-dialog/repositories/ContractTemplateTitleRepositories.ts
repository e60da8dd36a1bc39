/*
 * Sends a template's title to the server, as a POST for a new template and a PUT for a rename.
 * Both return an Either, so the title controllers see a failure as a Left.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, readInteger, sent } from '../../../../shared/repository/repositoryResults';

export class AddContractTemplateTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The new template's id: the answer is a bare JSON integer. */
  async addTemplate(title: string): Promise<Either<string, number>> {
    return dataOf(await this._httpClient.post('/contract-templates', { data: { title }, read: readInteger }));
  }
}

export class EditContractTemplateTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  editTemplate(title: string, id: number): Promise<Either<string, true>> {
    // The PUT uses the same address as the deletion, so changing that URL builder affects both
    // calls.
    return sent(this._httpClient.put(RepositoryUrls.deleteContractTemplate(id), { data: { title } }));
  }
}

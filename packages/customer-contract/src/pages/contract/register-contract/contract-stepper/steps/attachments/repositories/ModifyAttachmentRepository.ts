/*
 * Serves the add and edit dialogs: it reads the complex's belongings and one stored attachment,
 * and sends new or changed attachments. Reads turn JSON into view models, while writes take a DTO
 * and send its toJson form.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../../../../shared/repository/repositoryResults';
import {
  AttachmentViewModelForModify,
  type AddAttachmentDto,
  type EditAttachmentDto,
} from '../models/AttachmentViewModelForModify';
import { ComplexBelongingViewModel } from '../models/ContractAttachmentViewModel';

export class ModifyAttachmentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBelongings(): Promise<Either<string, ComplexBelongingViewModel[]>> {
    // The request names neither contract nor attachment, so adding and editing are offered the
    // same list.
    return getList(this._httpClient, '/building-complex-belongings', (json) =>
      ComplexBelongingViewModel.fromJson(json),
    );
  }

  getAttachmentById(id: number): Promise<Either<string, AttachmentViewModelForModify>> {
    // Reading, updating and deleting an attachment share this URL; the HTTP method tells them
    // apart.
    return getOne(this._httpClient, RepositoryUrls.urlDeleteAttachment(id), (json) =>
      AttachmentViewModelForModify.fromJson(json),
    );
  }

  addAttachment(dto: AddAttachmentDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-attachments', { data: dto.toJson() }));
  }

  updateAttachment(dto: EditAttachmentDto, id: number): Promise<Either<string, true>> {
    // The id goes only into the URL, as the edit body has no field for it.
    return sent(this._httpClient.put(RepositoryUrls.urlDeleteAttachment(id), { data: dto.toJson() }));
  }
}

/*
 * Turns the approval settings' server calls into typed results, with one repository for each
 * controller family. Reads go through getOne or getList with a model's fromJson, and changes go
 * through sent when only success matters, or dataOf when the answer's text is wanted. Each method
 * returns an Either whose left side is a string, so callers branch on the result. The HTTP client
 * is a constructor argument with a shared default, which lets another be passed in.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import { dataOf, getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  AllConfirmationViewModel,
  ShowConfirmationForEditViewModel,
  ShowPersonNameEmployeeViewModel,
  type AddConfirmationStepDto,
  type EditConfirmationStepDto,
  type ReplaceConfirmationStepDto,
} from '../models/ConfirmationModels';

/**
 * Hands on the JSON alone, so a further argument from the list reader cannot reach fromJson.
 */
const readUsageType = (json: unknown) => UsageTypeViewModel.fromJson(json);

/** The complex's own usage types, for the usage-type page. */
export class ConfirmationUsageTypeRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getComplexUsageType(): Promise<Either<string, UsageTypeViewModel[]>> {
    // This path yields the complex's own types, whereas getAllUsageTypes below reads the catalogue
    // in which the flow page looks up its current type.
    return getList(this._httpClient, '/building-complexes/usage-types', readUsageType);
  }
}

/** The flow page's calls: the flow, the catalogue for its title, the buyer switch and deletion. */
export class ConfirmationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAllUsageTypes(): Promise<Either<string, UsageTypeViewModel[]>> {
    return getList(this._httpClient, '/usage-types', readUsageType);
  }

  getFinalConfirmationSteps(usageTypeId: number): Promise<Either<string, AllConfirmationViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlAllGetConfirmationStep(usageTypeId),
      AllConfirmationViewModel.fromJson,
    );
  }

  updateIsBuyerConfirmationNeededByUsageTypeId(
    value: boolean,
    usageTypeId: number,
  ): Promise<Either<string, true>> {
    // The body carries the wanted value itself, not a toggle, so repeating the request asks for
    // the same state.
    return sent(
      this._httpClient.patch(RepositoryUrls.urlPatchIsBuyerConfirmationNeeded(usageTypeId), {
        data: { isBuyerConfirmationNeeded: value },
      }),
    );
  }

  deleteConfirmationSteps(stepId: number): Promise<Either<string, true>> {
    // The URL builder is the one that reads the flow, but it takes a step's id here and a usage
    // type's id there; both are plain numbers, so the compiler will not catch a mix-up.
    return sent(this._httpClient.delete(RepositoryUrls.urlAllGetConfirmationStep(stepId)));
  }
}

/** The body as text, the empty text for an empty body: the dialog passes it on unread. */
const readAnswerText = (body: unknown): string =>
  body === null || body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);

/** The step dialogs' calls. */
export class ModifyConfirmationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getPersonNameEmployee(): Promise<Either<string, ShowPersonNameEmployeeViewModel[]>> {
    return getList(this._httpClient, '/employees/names', (json) =>
      ShowPersonNameEmployeeViewModel.fromJson(json),
    );
  }

  getConfirmationStepForEdit(stepId: number): Promise<Either<string, ShowConfirmationForEditViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetConfirmationStepForEdit(stepId),
      ShowConfirmationForEditViewModel.fromJson,
    );
  }

  /**
   * The right side is the answer's text, possibly empty; the add controller treats only null, its
   * reading of a left, as a failed save.
   */
  async addConfirmationStep(dto: AddConfirmationStepDto): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post('/confirmation-settings', { data: dto.toJson(), read: readAnswerText }),
    );
  }

  async editConfirmationStep(dto: EditConfirmationStepDto, stepId: number): Promise<Either<string, string>> {
    // As in deletion, the id in the URL is the step's; the usage type travels in the body.
    return dataOf(
      await this._httpClient.put(RepositoryUrls.urlAllGetConfirmationStep(stepId), {
        data: dto.toJson(),
        read: readAnswerText,
      }),
    );
  }

  replaceConfirmationStep(dto: ReplaceConfirmationStepDto): Promise<Either<string, true>> {
    // The step's id goes in the body, not the URL, next to the new approver's user id; title and
    // kind are not sent.
    return sent(
      this._httpClient.patch('/confirmation-settings/replace-confirmation-approver', { data: dto.toJson() }),
    );
  }
}

/*
 * Loads employees and changes their active state over HTTP. Both calls answer with an Either whose
 * left side is a text, so callers branch on the result.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  EmployeeListViewModel,
  type ChangeEmployeeStatusDto,
} from '../../shared/models/EmployeeListViewModel';

/** Only the elements count; "totalElements" is not read. */
const readEmployees = (json: unknown): EmployeeListViewModel[] =>
  JsonReader.of(json).rows('elements', (row) => EmployeeListViewModel.fromJson(row));

/** The complex's employees, a page at a time, and their active switch. */
export class EmployeeListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The query is sent as it is, so paging and search filters are the caller's work.
   */
  getEmployees(query: ListQuery): Promise<Either<string, EmployeeListViewModel[]>> {
    return getOne(this._httpClient, '/employees', readEmployees, { queryParameters: query });
  }

  /**
   * Success carries only true and no updated employee, so the caller has to change its own entry.
   */
  changeIsActive(dto: ChangeEmployeeStatusDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch('/employees/change-isActive', { data: dto.toJson() }));
  }
}

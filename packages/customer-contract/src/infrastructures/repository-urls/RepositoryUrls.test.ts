import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentVariable, InfrastructureVariables } from '../environment/InfrastructureVariables';
import { RepositoryUrls } from './RepositoryUrls';

afterEach(() => InfrastructureVariables.unregister());

describe('RepositoryUrls', () => {
  it.each<
    [Exclude<keyof typeof RepositoryUrls, 'getAvatarFromUserManagementThumbnail'>, string | number, string]
  >([
    ['urlGetCity', 23, '/provinces/23/cities'],
    ['deleteContractTemplate', 7, '/contract-templates/7'],
    ['getContractDocumentCategoryTitles', 5, '/contract-document-category-subjects/5/all'],
    ['deleteContractDocumentCategoryTitle', 5, '/contract-document-category-subjects/5'],
    ['getPersonalInformationByAdmin', 'a1-b2', '/users/a1-b2/personal-information'],
    ['validateMobile', '989121234567', '/persons/person-base-info/989121234567'],
    // An id that would add a segment or a query stays one encoded segment.
    ['urlGetRealBuyer', '1/../x?y#z', '/real-buyers/1%2F..%2Fx%3Fy%23z'],
  ])('%s(%j) is %s', (member, id, expected) => {
    expect(RepositoryUrls[member](id)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the id %j instead of addressing the parent resource', (id) => {
    expect(() => RepositoryUrls.urlGetRealBuyer(id)).toThrow(/names no resource/);
    expect(() => RepositoryUrls.urlDownloadDocument(id)).toThrow(/names no resource/);
  });

  it('gives the full address of a stored file under the main API', async () => {
    await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://127.0.0.1:9/api/v1' });
    expect(RepositoryUrls.urlDownloadDocument('doc-1')).toBe('http://127.0.0.1:9/api/v1/storages/doc-1');
  });

  it('addresses user pictures in the user-management service, and fails without its setting', async () => {
    await EnvironmentVariable.getInstance({
      VELK_BASE_URL: 'http://127.0.0.1:9/api/v1',
      VELK_USER_MANAGEMENT_BASE_URL: '',
    });
    expect(() => RepositoryUrls.getAvatarFromUserManagement('p-1')).toThrow(
      'VELK_USER_MANAGEMENT_BASE_URL not found',
    );
    InfrastructureVariables.unregister();
    await EnvironmentVariable.getInstance({
      VELK_BASE_URL: 'http://127.0.0.1:9/api/v1',
      VELK_USER_MANAGEMENT_BASE_URL: 'http://127.0.0.1:8',
    });
    expect(RepositoryUrls.getAvatarFromUserManagement('p-1')).toBe('http://127.0.0.1:8/api/v1/storages/p-1');
    expect(RepositoryUrls.getAvatarFromUserManagementThumbnail('p-1', 50)).toBe(
      'http://127.0.0.1:8/api/v1/storages/p-1??thumbnailsize=50',
    );
  });
});

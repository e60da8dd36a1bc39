/*
 * Checks the address builders by exact string, so a change to a prefix, suffix or encoding fails
 * here. Path builders are pure and run without set-up, while builders of full addresses first need
 * settings registered through EnvironmentVariable.getInstance. Those settings are shared state,
 * which the hook below clears after each test. Tables drive the repeated cases, and separate tests
 * cover refused ids, missing settings and thumbnail sizes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentVariable, InfrastructureVariables } from '../environment/InfrastructureVariables';
import { RepositoryUrls } from './RepositoryUrls';

afterEach(() => InfrastructureVariables.unregister());

/**
 * The excluded builders take a second argument. Left in the union, they would stop the
 * one-argument call RepositoryUrls[member](id) from type-checking, so a new two-argument builder
 * has to be added here as well.
 */
type IdPath = Exclude<
  keyof typeof RepositoryUrls,
  | 'getDocumentThumbnail'
  | 'getAvatarFromUserManagementThumbnail'
  | 'urlGetBlockParkingByUnitId'
  | 'urlGetBlockWarehouseByUnitId'
>;

describe('RepositoryUrls', () => {
  it.each<[IdPath, string | number, string]>([
    ['urlGetCity', 23, '/provinces/23/cities'],
    ['deleteContractTemplate', 7, '/contract-templates/7'],
    ['getContractDocumentCategoryTitles', 5, '/contract-document-category-subjects/5/all'],
    ['deleteContractDocumentCategoryTitle', 5, '/contract-document-category-subjects/5'],
    ['getPersonalInformationByAdmin', 'a1-b2', '/users/a1-b2/personal-information'],
    ['validateMobile', '989121234567', '/persons/person-base-info/989121234567'],
    ['getGeographyProvinceDetail', 308, '/states/308/detail'],
    ['urlPutMainPlaque', 12, '/building-complex-main-plaques/12'],
    // An id that would add a segment or a query stays one encoded segment.
    ['urlGetRealBuyer', '1/../x?y#z', '/real-buyers/1%2F..%2Fx%3Fy%23z'],
  ])('%s(%j) is %s', (member, id, expected) => {
    expect(RepositoryUrls[member](id)).toBe(expected);
  });

  it.each<[IdPath, number, string]>([
    ['urlGetUnit', 1101, '/units/1101'],
    ['urlGetFloorUnits', 112, '/units/floor/112'],
    ['numberOfRegisteredUnits', 112, '/units/112/number-of-units'],
    ['urlGetFloorUsageTypes', 112, '/floors/112/usage-types'],
    ['urlGetUnitRooms', 1101, '/units/1101/rooms'],
    ['urlGetUnitBalconies', 1101, '/units/1101/balconies'],
    ['urlGetUnitBelongings', 1101, '/units/1101/belongings'],
    ['urlGetUnitRoom', 7, '/rooms/7'],
    ['urlGetUnitBalcony', 7, '/balconies/7'],
    ['urlGetUnitBelonging', 7, '/unit-belongings/7'],
    ['urlDeleteUnitTemplate', 1101, '/unit-templates/1101'],
    ['urlGetBlockParking', 11, '/block-parkings/11'],
    ['urlGetBlockWarehouse', 11, '/block-warehouses/11'],
    // Decimal, without leading zeros.
    ['urlGetUnit', 0x10, '/units/16'],
  ])('the unit path %s(%j) is %s', (member, id, expected) => {
    expect(RepositoryUrls[member](id)).toBe(expected);
  });

  // The two ids differ, so swapped arguments would change the result. The const assertion keeps
  // the member names literal, which the indexed call needs.
  it.each([
    ['urlGetBlockParkingByUnitId', '/block-parkings/blocks/11/units/1101'],
    ['urlGetBlockWarehouseByUnitId', '/block-warehouses/blocks/11/units/1101'],
  ] as const)("%s puts the block's id before the unit's", (member, expected) => {
    expect(RepositoryUrls[member](11, 1101)).toBe(expected);
  });

  // Encoding can't catch these ids: encodeURIComponent leaves dots as they are, and a URL parser
  // would resolve "/real-buyers/.." to the parent. Only a whole id of dots is refused; the
  // "1/../x" part of the earlier case passes because its slashes are encoded.
  it.each(['', '.', '..'])('refuses the id %j instead of addressing the parent resource', (id) => {
    expect(() => RepositoryUrls.urlGetRealBuyer(id)).toThrow(/names no resource/);
    // No settings are registered in this test. The builder checks the id before it reads the base
    // address, so the id's error is the one thrown.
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
    // An empty setting passes registration and fails only when a builder reads the address, hence
    // the call inside the arrow function.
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
      'http://127.0.0.1:8/api/v1/storages/p-1?thumbnailsize=50',
    );
  });

  describe('thumbnails', () => {
    // A fractional size is cut, not rounded: 52.9 gives 52. The user-management builder adds
    // "/api/v1" itself, whereas the main base address is used exactly as configured.
    it.each([
      [
        'the document store',
        'getDocumentThumbnail',
        'doc-1',
        52.9,
        'http://api.test/storages/doc-1?thumbnailsize=52',
      ],
      [
        'the document store',
        'getDocumentThumbnail',
        'a/b?c',
        77,
        'http://api.test/storages/a%2Fb%3Fc?thumbnailsize=77',
      ],
      [
        'user management',
        'getAvatarFromUserManagementThumbnail',
        'p 1',
        35,
        'http://users.test/api/v1/storages/p%201?thumbnailsize=35',
      ],
    ] as const)('of %s: %s(%j, %j)', async (_server, member, id, size, expected) => {
      await EnvironmentVariable.getInstance({
        VELK_BASE_URL: 'http://api.test',
        VELK_USER_MANAGEMENT_BASE_URL: 'http://users.test',
      });
      expect(RepositoryUrls[member](id, size)).toBe(expected);
    });

    it.each([Number.NaN, -1])('refuses the size %s', async (size) => {
      // This builder reads the base address before it checks the size, so the settings must exist
      // for the RangeError to be reached. NaN fails the finite check and -1 the lower bound; zero
      // would be accepted.
      await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
      expect(() => RepositoryUrls.getDocumentThumbnail('doc-1', size)).toThrow(RangeError);
    });
  });
});

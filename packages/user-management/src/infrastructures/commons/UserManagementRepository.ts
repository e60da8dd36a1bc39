/*
 * Sends each request through one of three clients, which differ in base address and are made in
 * the constructor from the stored settings. A result comes back as a VelkResult, so callers look
 * at its left side for a failed call.
 */
import { readStringList } from 'velk-runtime';
import type { VelkHttpClient, VelkResult } from 'velk-http-client';
import { HttpClientUtils } from '../utils/HttpClientUtils';
import { ProductModel } from './ProductModel';
import { UserManagementParameters } from './UserManagementParameters';

/** The module's own requests: the product catalogue, the tenant's product ids, the contact notice. */
export class UserManagementRepository {
  private readonly _sales: VelkHttpClient;
  private readonly _userManagement: VelkHttpClient;
  private readonly _main: VelkHttpClient;

  constructor() {
    // Reading this address throws until the module is initialised, so a repository cannot be built
    // earlier. The address is taken once, here; a later `initialize` reaches new repositories
    // only.
    this._sales = HttpClientUtils.httpClient({ baseUrl: UserManagementParameters.salesSystemBaseUrl });
    this._userManagement = HttpClientUtils.httpClient({
      baseUrl: UserManagementParameters.userManagementBaseUrl,
    });
    this._main = HttpClientUtils.httpClient();
  }

  getProducts(): Promise<VelkResult<ProductModel[]>> {
    // The reader is handed over without its class, so `listFromJson` must not count on `this`
    // being ProductModel.
    return this._sales.get('/products/short-info', { read: ProductModel.listFromJson });
  }

  getProductIds(): Promise<VelkResult<string[]>> {
    return this._userManagement.get('/users/product-ids', { read: (body) => readStringList(body) });
  }

  activeUserContact(): Promise<VelkResult<unknown>> {
    return this._main.patch('/users/active-user-contact');
  }
}

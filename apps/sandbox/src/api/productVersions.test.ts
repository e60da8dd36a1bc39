/*
 * Runs the shared endpoint guards on the product versions request, made without a tenant.
 */
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { productVersionsApi } from './productVersions';

guardedEndpoints(
  [productVersionsApi],
  [['GET /api/v1/products/halvora/versions?buildNumber=1', { tenant: 'none' }]],
);

import { Left, Right, VelkHttpClient, type Either } from 'velk-http-client';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters';
import { VersionManagementViewModel, type VersionManagementDto } from './VersionManagementModel';

export class VersionManagementRepository {
  /** Asks without a bearer token, a tenant or a toast of its own; a failure is its error key. */
  async version(dto: VersionManagementDto): Promise<Either<string, VersionManagementViewModel>> {
    const parameters = AuthenticationModuleParameters.instance;
    const client = new VelkHttpClient(`${parameters.versionManagementBaseUrl}/api/v2`, {
      disableSessionInterceptor: true,
    });
    const result = await client.get(`/products/${encodeURIComponent(parameters.productId)}/versions`, {
      queryParameters: dto.toJson(),
      read: VersionManagementViewModel.fromJson,
    });
    return result.fold<Either<string, VersionManagementViewModel>>(
      Left.new,
      (response) => new Right(response.data),
    );
  }
}

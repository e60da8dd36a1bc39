import { JsonReader } from 'velk-runtime';

/** The version service's answer. */
export class VersionManagementViewModel {
  constructor(
    readonly hasBreakingChanges: boolean,
    readonly latestBuildNumber: number | null,
    readonly latestChangeLog: string | null,
  ) {}

  /** Throws for an answer without a boolean "hasBreakingChanges" or with a build number that is no integer. */
  static fromJson(json: unknown): VersionManagementViewModel {
    const reader = JsonReader.of(json);
    return new VersionManagementViewModel(
      reader.boolean('hasBreakingChanges'),
      reader.optionalInteger('latestBuildNumber'),
      reader.optionalString('latestChangeLog'),
    );
  }
}

/** The request: the installed build, sent as the query parameter "buildNumber". */
export class VersionManagementDto {
  constructor(readonly buildNumber: number) {}

  toJson(): Record<string, number> {
    return { buildNumber: this.buildNumber };
  }
}

export enum VersionManagementStatus {
  noUpdateAvailable = 'noUpdateAvailable',
  newUpdate = 'newUpdate',
  error = 'error',
}

export type VersionManagementModel =
  | { status: VersionManagementStatus.noUpdateAvailable | VersionManagementStatus.error }
  | { status: VersionManagementStatus.newUpdate; viewModel: VersionManagementViewModel };

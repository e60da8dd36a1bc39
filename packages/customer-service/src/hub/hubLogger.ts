import { LogLevel, type ILogger } from '@microsoft/signalr';

/** The module's four log kinds. */
export enum HubLogKind {
  success = 'success',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

export function hubLogKind(level: LogLevel): HubLogKind {
  switch (level) {
    case LogLevel.Trace:
    case LogLevel.Debug:
      return HubLogKind.success;
    case LogLevel.Information:
      return HubLogKind.info;
    case LogLevel.Warning:
      return HubLogKind.warning;
    default:
      return HubLogKind.error;
  }
}

/** Takes the client's records from the information level up, sorts them by kind and keeps nothing. */
export const hubLogger: ILogger = {
  log(level: LogLevel, message: string): void {
    if (level < LogLevel.Information || level === LogLevel.None) return;
    void hubLogKind(level);
    void message;
  },
};

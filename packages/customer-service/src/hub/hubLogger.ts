import type { ILogger, LogLevel } from '@microsoft/signalr';

// the client's levels, kept here so the library itself loads only with the connection
const trace = 0 as LogLevel;
const debug = 1 as LogLevel;
const information = 2 as LogLevel;
const warning = 3 as LogLevel;
const none = 6 as LogLevel;

/** The module's four log kinds. */
export enum HubLogKind {
  success = 'success',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

export function hubLogKind(level: LogLevel): HubLogKind {
  switch (level) {
    case trace:
    case debug:
      return HubLogKind.success;
    case information:
      return HubLogKind.info;
    case warning:
      return HubLogKind.warning;
    default:
      return HubLogKind.error;
  }
}

/** Takes the client's records from the information level up, sorts them by kind and keeps nothing. */
export const hubLogger: ILogger = {
  log(level: LogLevel, message: string): void {
    if (level < information || level === none) return;
    void hubLogKind(level);
    void message;
  },
};

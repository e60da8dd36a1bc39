/**
 * Defines separate connected/disconnected enums for the two checkers, and functions that turn a
 * value into text such as "InternetConnectionStatus.connected".
 */
export enum InternetConnectionStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

export enum DataConnectionStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

export function internetConnectionStatusText(status: InternetConnectionStatus): string {
  return `InternetConnectionStatus.${status}`;
}

export function dataConnectionStatusText(status: DataConnectionStatus): string {
  return `DataConnectionStatus.${status}`;
}

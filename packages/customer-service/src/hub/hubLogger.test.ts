/*
 * Runs the SignalR client's own level values through hubLogKind, so the numbers hubLogger.ts keeps
 * for trace to warning must match the library's.
 */
import { LogLevel } from '@microsoft/signalr';
import { expect, it } from 'vitest';
import { HubLogKind, hubLogKind } from './hubLogger';

it.each([
  [LogLevel.Trace, HubLogKind.success],
  [LogLevel.Debug, HubLogKind.success],
  [LogLevel.Information, HubLogKind.info],
  [LogLevel.Warning, HubLogKind.warning],
  [LogLevel.Error, HubLogKind.error],
  [LogLevel.Critical, HubLogKind.error],
])('the client level %i is logged as %s', (level, kind) => {
  expect(hubLogKind(level)).toBe(kind);
});

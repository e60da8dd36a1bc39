/** The states a hub connection passes through. */
export enum HubConnectionState {
  disconnected = 'Disconnected',
  connecting = 'Connecting',
  connected = 'Connected',
  disconnecting = 'Disconnecting',
  reconnecting = 'Reconnecting',
}

/** The support chat's one hub connection of the process. */
export class ChatHubConnection {
  state: HubConnectionState = HubConnectionState.disconnected;

  /**
   * Starts the connection unless it is connected, then registers the tenant. The chat's transport
   * comes with the support pages; until then there is nothing to start.
   */
  async initializeConnection(): Promise<void> {}
}

import type * as oauth from 'oauth4webapi';
import type { OAuthLibrary } from './oauthLibrary';
import { VelkHttpClientParameters } from './VelkHttpClientParameters';

/** The OAuth client's own HTTP calls give up after 12 s. */
export const oauthRequestTimeoutMs = 12_000;

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** "Authorization: Basic" of the UTF-8 text "client id:client secret", as the identity server expects it. */
export function basicClientAuth(clientId: string, clientSecret: string): oauth.ClientAuth {
  return (_as, _client, _body, headers) => {
    headers.set('authorization', `Basic ${base64(`${clientId}:${clientSecret}`)}`);
  };
}

/** The identity server's endpoints and this app's client, as the settings describe them. */
export class VelkOAuth2Client {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly redirectUri: string;
  readonly as: oauth.AuthorizationServer;
  readonly client: oauth.Client;
  readonly clientAuth: oauth.ClientAuth;
  readonly requestOptions: oauth.TokenEndpointRequestOptions;

  constructor(library: OAuthLibrary, parameters = VelkHttpClientParameters) {
    const base = parameters.authBaseUrl;
    this.authorizationEndpoint = `${base}/connect/authorize`;
    this.tokenEndpoint = `${base}/connect/token`;
    this.redirectUri = parameters.loginRedirectUri;
    this.as = {
      issuer: base,
      authorization_endpoint: this.authorizationEndpoint,
      token_endpoint: this.tokenEndpoint,
      end_session_endpoint: `${base}/connect/endsession`,
    };
    this.client = { client_id: parameters.clientId };
    // a browser app is a public client unless a secret is configured
    this.clientAuth = parameters.clientSecret
      ? basicClientAuth(parameters.clientId, parameters.clientSecret)
      : library.None();
    this.requestOptions = {
      signal: () => AbortSignal.timeout(oauthRequestTimeoutMs),
      ...(VelkOAuth2Client.isLoopback(base) ? { [library.allowInsecureRequests]: true } : {}),
    };
  }

  /** Plain HTTP is allowed only towards the machine itself (the development sandbox). */
  static isLoopback(address: string): boolean {
    try {
      const url = new URL(address);
      return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
    } catch {
      return false;
    }
  }
}

/*
 * Starts the sandbox from environment settings, prints its addresses, settings and demo accounts,
 * then stays up until a signal closes it. The settings come first, since both the start and the
 * printed lines use them.
 */
import { demoAccountLine } from './demoAccounts';
import { startSandbox } from './sandbox';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
/**
 * Awaited before any output, so a start that fails prints no addresses.
 */
const sandbox = await startSandbox(settings);

console.log(`Sandbox identity server  ${sandbox.identityUrl}
Sandbox main API         ${sandbox.apiUrl}
Sandbox sales back end   ${sandbox.salesBackendUrl}
Sandbox map and places   ${sandbox.mapUrl}
Sandbox support server   ${sandbox.supportUrl}
App origins              ${settings.appOrigins.join(', ')}
OAuth client             ${settings.clientId} (${settings.clientSecret ? 'confidential, HTTP Basic' : 'public, PKCE'})
API scopes               ${settings.apiScopes.join(', ')}
Sign-ins and data        kept in memory: a restart signs everyone out and puts the demo data back
Demo accounts:`);
for (const account of sandbox.data.accounts) console.log(demoAccountLine(sandbox.data, account));
if (!settings.controlToken)
  console.log(
    "Test control (the tests' faults, resets and pushes under /__sandbox/) is off: set SANDBOX_CONTROL_TOKEN to turn it on.",
  );

/**
 * The exit waits for `close` to resolve; exiting at once would cut the shutdown short.
 */
const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

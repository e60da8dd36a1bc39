/*
 * Watches the app's live support connection from the server's side. The sandbox hub reports its
 * connections and what was invoked on them, and the tests poll that report while a staff user's
 * home page is open. `staffAtHome` brings a new browser profile through the sign-in to home; the
 * tests then use `hubControl` to cut the connection or refuse negotiation, and check both the
 * hub's list and that the page shows no alert. The hub is dropped and reset before each test, so
 * connections of an earlier one do not count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import { appUrl, demo, newAppContext, signIn, tenants, waitForPath } from './support/app';

const chromium = chromiumForFile();
const home = '/customers-contract-home';
const supportTenantId = '7c1d4f0e-2b8a-4e61-9d3f-5a6b7c8d9e01';

interface HubConnectionRecord {
  id: string;
  user: string;
  tenantId: string | null;
  open: boolean;
  invocations: { target: string; arguments: unknown[] }[];
}

/** The support server's test control. */
async function hubControl(path: string, method: 'GET' | 'POST', body?: unknown): Promise<Response> {
  const { supportUrl, controlToken } = inject('sandbox');
  const response = await fetch(`${supportUrl}/__sandbox/hub/${path}`, {
    method,
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` resolves on error statuses too; without this a refused control call would let a test
  // go on with the hub in the wrong state.
  if (!response.ok) throw new Error(`Hub control ${method} ${path} answered ${response.status}`);
  return response;
}

const openConnections = async () =>
  ((await (await hubControl('connections', 'GET')).json()) as HubConnectionRecord[]).filter(
    (connection) => connection.open,
  );

/**
 * Being open is not enough: the connection must belong to `staff`, carry the support tenant's id
 * and have invoked `SetTenant`. One that has connected but not yet registered fails here, and the
 * polls keep waiting.
 */
const registered = (connection: HubConnectionRecord) =>
  connection.user === 'staff' &&
  connection.tenantId === supportTenantId &&
  connection.invocations.some((invocation) => invocation.target === 'SetTenant');

beforeEach(async () => {
  await hubControl('drop', 'POST');
  await hubControl('reset', 'POST');
});

async function staffAtHome(): Promise<Page> {
  const context = await newAppContext(chromium(), { width: 390, stored: { tenantId: tenants.aria } });
  const page = await context.newPage();
  await page.goto(appUrl('/splash'));
  await signIn(page, demo.staff);
  await waitForPath(page, home);
  await page.getByRole('banner').first().waitFor();
  return page;
}

describe('the support hub', () => {
  it('connects when home opens, registers the support tenant, and after a drop connects again within two seconds', async () => {
    const page = await staffAtHome();
    await expect.poll(async () => (await openConnections()).filter(registered).length).toBe(1);
    // Its id tells the old connection from the new one, so the poll after the drop cannot be
    // satisfied by the connection that was there before.
    const [first] = await openConnections();

    await hubControl('drop', 'POST');
    // Taken once the drop call has answered, so the two seconds measure the reconnect and not the
    // control request.
    const dropped = Date.now();
    await expect
      .poll(async () => (await openConnections()).filter((c) => c.id !== first!.id && registered(c)).length, {
        timeout: 2000,
        interval: 50,
      })
      .toBe(1);
    expect(Date.now() - dropped).toBeLessThan(2000);
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.context().close();
  });

  it('shows nothing when negotiation is refused while home opens, and connects on the next open of home', async () => {
    await hubControl('refuse-negotiation', 'POST', { ms: 60_000 });
    const page = await staffAtHome();
    // A fixed wait, because the test expects nothing to happen: a poll for an empty list would
    // pass at once, before the app had a chance to connect.
    await page.waitForTimeout(1000);
    expect(await openConnections()).toEqual([]);
    expect(await page.getByRole('alert').count()).toBe(0);
    // Zero milliseconds ends the refusal early; the 60 seconds asked for above could otherwise
    // still block the second opening.
    await hubControl('refuse-negotiation', 'POST', { ms: 0 });

    // A full page load in the same context: the app starts anew with its stored values and opens
    // home a second time.
    await page.goto(appUrl(home));
    await page.getByRole('banner').first().waitFor();
    await expect.poll(async () => (await openConnections()).filter(registered).length).toBe(1);
    await page.context().close();
  });
});

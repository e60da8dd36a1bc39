/*
 * Checks the template endpoints: one template is taken through adding, editing, reading and
 * deleting, then malformed bodies and a buyer's request are refused. One valid body is the base,
 * and each bad case departs from it in a single point.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { unitsApi } from './units';
import { unitTemplatesApi } from './unitTemplates';

/**
 * Holds all nine keys the body needs. The null date and the direction 0 are both accepted values,
 * not gaps.
 */
const newTemplate = {
  title: 'دو خوابه',
  unitDeliveryDate: null,
  area: 85.5,
  parkingCount: 1,
  warehouseCount: 1,
  roomCount: 2,
  direction: 0,
  usageTypeId: 1,
  balconyCount: 1,
};

// A template is made from a recorded unit, so the units come along.
guardedEndpoints(
  [unitsApi, unitTemplatesApi],
  [
    ['POST /unit-templates/1101', { body: { title: 'واحد گوشه' } }],
    'GET /unit-templates',
    'GET /unit-templates/1',
    ['POST /unit-templates', { body: newTemplate }],
    ['PUT /unit-templates/1', { body: newTemplate }],
    'DELETE /unit-templates/2',
  ],
);

const templatesApi = apiDoublePerFile([unitsApi, unitTemplatesApi]);

describe("the template dialog's writes", () => {
  const aria = { tenant: tenantIds.aria };
  it('adds a template, edits it and deletes it', async () => {
    const added = await templatesApi.call('POST', '/unit-templates', { ...aria, body: newTemplate });
    expect([added.status, typeof added.body]).toEqual([200, 'number']);
    const path = `/unit-templates/${String(added.body)}`;
    const edited = { ...newTemplate, roomCount: 6, unitDeliveryDate: '2027-03-20T20:30:00.000Z' };
    expect((await templatesApi.call('PUT', path, { ...aria, body: edited })).status).toBe(204);
    // The answer leaves the id out, so it must equal the body that was sent, key for key.
    expect((await templatesApi.call('GET', path, aria)).body).toEqual(edited);
    expect((await templatesApi.call('DELETE', path, aria)).status).toBe(204);
    // The second deletion finds nothing, which shows that the first one removed the template.
    expect((await templatesApi.call('DELETE', path, aria)).status).toBe(404);
  });

  // The numbers sit just past the limits: directions end at 11 and usage types at 4. The local
  // date fails for want of the UTC ending that the edit above has.
  it.each([
    ['a missing key', (({ balconyCount: _b, ...rest }) => rest)(newTemplate)],
    ['a direction of 12', { ...newTemplate, direction: 12 }],
    ['a usage type of 5', { ...newTemplate, usageTypeId: 5 }],
    ['a local date', { ...newTemplate, unitDeliveryDate: '2027-03-21T00:00:00' }],
    ['an unknown key', { ...newTemplate, id: 3 }],
  ])('refuses %s', async (_case, body) => {
    expect((await templatesApi.call('POST', '/unit-templates', { ...aria, body })).status).toBe(400);
  });

  it('refuses a member holding buyer roles only', async () => {
    // Template 1 exists, so the 403 comes from the role and not from a failed lookup.
    const answer = await templatesApi.call('DELETE', '/unit-templates/1', { ...aria, as: 'buyer' });
    expect(answer.status).toBe(403);
  });
});

/*
 * Registers the endpoints that keep unit templates, one list for each tenant in the sandbox data.
 * A template comes either from a full body or from a recorded unit, whose values are copied under
 * a new title. Handlers find templates only in the list of the request's tenant, so an id of
 * another complex answers 404. Additions, edits and deletions change that list in place.
 */
import { unitTemplateStore, type DemoUnitTemplate } from '../data/unitTemplates';
import { unitsOf } from '../data/units';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { check, nullable } from '../rest/bodyShape';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { date, area, count, title } from '../rest/valueShapes';

const fromUnitShape = { title: title } as const;

const utcDate = date;
/**
 * Both ends are included, so inRange(0, 11) takes 0 and 11 and refuses 12. The safe integer test
 * also turns away fractions, NaN and numbers sent as text.
 */
const inRange = (low: number, high: number) =>
  check(
    (value): value is number =>
      Number.isSafeInteger(value) && (value as number) >= low && (value as number) <= high,
  );

/** The dialog's nine keys, every one present. */
const templateShape = {
  title: title,
  unitDeliveryDate: nullable(utcDate),
  area: area,
  parkingCount: count,
  warehouseCount: count,
  roomCount: count,
  direction: inRange(0, 11),
  usageTypeId: inRange(1, 4),
  balconyCount: count,
} as const;

const denied = () => new Status(403, { error: 'AccessDenied' });

/** The unit templates of the request's complex: listed, read for a new unit, made from a recorded unit. */
export const unitTemplatesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // A tenant without templates gets an empty list that is put in the store at once. If it were
    // only returned, a template pushed onto it would be lost.
    const templatesOf = (tenantId: string): DemoUnitTemplate[] => {
      const store = unitTemplateStore(data);
      let templates = store.get(tenantId);
      if (!templates) store.set(tenantId, (templates = []));
      return templates;
    };

    // The path gives the id as text, so the stored number is turned into text for the comparison.
    const byPath = (request: ApiRequest<'required'>) =>
      templatesOf(request.tenant.id).find((entry) => String(entry.id) === request.params.id);
    // Takes the highest id over all tenants and adds one: 1, 2 and 4 give 5, without filling the
    // gap. The leading 0 makes the first id 1 when the store is empty, where Math.max without
    // arguments would give -Infinity.
    const nextTemplateId = () =>
      Math.max(0, ...[...unitTemplateStore(data).values()].flat().map((entry) => entry.id)) + 1;

    router
      .post(
        '/unit-templates',
        (request) => {
          if (hasBuyerRolesOnly(request)) return denied();
          const id = nextTemplateId();
          // The shape refuses an id key in the body, so the spread cannot overwrite the new id.
          templatesOf(request.tenant.id).push({ id, ...request.body });
          return id;
        },
        { body: templateShape },
      )
      .put(
        '/unit-templates/:id',
        (request) => {
          // The role is asked before the lookup, so a buyer gets 403 whether or not the template
          // exists.
          if (hasBuyerRolesOnly(request)) return denied();
          const template = byPath(request);
          if (!template) return new Status(404, { error: 'UnitTemplateNotFound' });
          // Since the shape demands all nine keys, this replaces every value and leaves only the
          // id.
          Object.assign(template, request.body);
          return new Status(204);
        },
        { body: templateShape },
      )
      .delete('/unit-templates/:id', (request) => {
        if (hasBuyerRolesOnly(request)) return denied();
        const templates = templatesOf(request.tenant.id);
        const template = byPath(request);
        if (!template) return new Status(404, { error: 'UnitTemplateNotFound' });
        // The template was found in this same list, so indexOf cannot give -1, which would remove
        // the last entry instead.
        templates.splice(templates.indexOf(template), 1);
        return new Status(204);
      })
      .get('/unit-templates', ({ tenant }) => templatesOf(tenant.id).map(({ id, title }) => ({ id, title })))
      .get('/unit-templates/:id', ({ tenant, params }) => {
        const template = templatesOf(tenant.id).find((entry) => String(entry.id) === params.id);
        if (!template) return new Status(404, { error: 'UnitTemplateNotFound' });
        // Without the id the answer has just the keys of the body shape, so it can be sent back as
        // an edit.
        const { id: _id, ...values } = template;
        return values;
      })
      .post(
        '/unit-templates/:unitId',
        ({ tenant, params, body }) => {
          const unit = unitsOf(data, tenant.id).find((entry) => String(entry.id) === params.unitId);
          if (!unit) return new Status(404, { error: 'UnitNotFound' });
          const templates = templatesOf(tenant.id);
          // Titles are told apart as the user reads them, blanks around the words aside.
          if (templates.some((entry) => entry.title.trim() === body.title.trim()))
            return new Status(500, { error: 'UnitTemplateTitleIsDuplicated' });
          const id =
            Math.max(0, ...[...unitTemplateStore(data).values()].flat().map((entry) => entry.id)) + 1;
          // The title is stored as typed, although it was compared without its outer blanks.
          // Parking and warehouse spaces become mere counts, because the spaces themselves belong
          // to the source unit, and a missing area or direction becomes 0.
          templates.push({
            id,
            title: body.title,
            usageTypeId: unit.usageTypeId,
            area: unit.unitArea ?? 0,
            direction: unit.direction ?? 0,
            roomCount: unit.roomCount,
            balconyCount: unit.balconyCount,
            parkingCount: unit.parkingIds.length,
            warehouseCount: unit.warehouseIds.length,
            unitDeliveryDate: null,
          });
          // Answers without the new id, unlike the addition from a full body.
          return new Status(204);
        },
        { body: fromUnitShape },
      );
  },
};

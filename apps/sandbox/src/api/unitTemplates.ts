import { unitTemplateStore, type DemoUnitTemplate } from '../data/unitTemplates';
import { unitsOf } from '../data/units';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

const fromUnitShape = { title: 'nonEmptyText' } as const;

/** The unit templates of the request's complex: listed, read for a new unit, made from a recorded unit. */
export const unitTemplatesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const templatesOf = (tenantId: string): DemoUnitTemplate[] => {
      const store = unitTemplateStore(data);
      let templates = store.get(tenantId);
      if (!templates) store.set(tenantId, (templates = []));
      return templates;
    };

    router
      .get('/unit-templates', ({ tenant }) => templatesOf(tenant.id).map(({ id, title }) => ({ id, title })))
      .get('/unit-templates/:id', ({ tenant, params }) => {
        const template = templatesOf(tenant.id).find((entry) => String(entry.id) === params.id);
        if (!template) return new Status(404, { error: 'UnitTemplateNotFound' });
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
          return new Status(204);
        },
        { body: fromUnitShape },
      );
  },
};

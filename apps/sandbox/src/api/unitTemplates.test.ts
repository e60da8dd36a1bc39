import { guardedEndpoints } from '../testing/guardedEndpoints';
import { unitsApi } from './units';
import { unitTemplatesApi } from './unitTemplates';

// A template is made from a recorded unit, so the units come along.
guardedEndpoints(
  [unitsApi, unitTemplatesApi],
  [
    ['POST /unit-templates/1101', { body: { title: 'واحد گوشه' } }],
    'GET /unit-templates',
    'GET /unit-templates/1',
  ],
);

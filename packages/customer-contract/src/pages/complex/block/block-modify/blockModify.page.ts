/*
 * Binds one view to both the add and the edit route of the block form: the binding's name decides
 * which controller is built, and the edit one gets the route's "blockId" as text and parses it
 * itself.
 */
import { definePage } from '../../../shared/page/definePage';
import { blockPageTexts } from '../blockTranslations';
import { BlockAddController } from './controllers/BlockAddController';
import { BlockBaseController } from './controllers/BlockBaseController';
import { BlockEditController } from './controllers/BlockEditController';
import { BlockModifyPage } from './views/BlockModifyPage';

export const page = definePage({
  view: BlockModifyPage,
  controller: BlockBaseController,
  bindings: ['AddBlockBinding', 'EditBlockBinding'],
  create: ({ binding, parameters }) =>
    binding === 'EditBlockBinding' ? new BlockEditController(parameters.blockId) : new BlockAddController(),
  texts: blockPageTexts,
});

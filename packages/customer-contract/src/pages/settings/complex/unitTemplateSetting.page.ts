/*
 * Defines the unit template list page below the complex settings route; its path suffix has to
 * match the one `toUnitTemplatePage` navigates to.
 */
import { definePage } from '../../shared/page/definePage';
import { complexSettingsTranslations } from './complexSettingsTranslations';
import {
  complexSettingRoute,
  UnitTemplateSettingController,
} from './controllers/UnitTemplateSettingControllers';
import { UnitTemplateSettingPage } from './views/ComplexSettingPages';

export const page = definePage({
  view: UnitTemplateSettingPage,
  controller: UnitTemplateSettingController,
  bindings: ['UnitTemplateSettingBinding'],
  route: `${complexSettingRoute}/complex-unit-template`,
  texts: complexSettingsTranslations,
});

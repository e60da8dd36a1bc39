/*
 * Defines the menu page of the complex settings at the route from which the template and delivery
 * pages build theirs, with its view, controller and texts.
 */
import { definePage } from '../../shared/page/definePage';
import { complexSettingsTranslations } from './complexSettingsTranslations';
import {
  complexSettingRoute,
  MainComplexSettingController,
} from './controllers/UnitTemplateSettingControllers';
import { MainComplexSettingPage } from './views/ComplexSettingPages';

export const page = definePage({
  view: MainComplexSettingPage,
  controller: MainComplexSettingController,
  bindings: ['MainComplexSettingBinding'],
  route: complexSettingRoute,
  texts: complexSettingsTranslations,
});

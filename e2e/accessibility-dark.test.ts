/*
 * Runs axeSuite over the shared firstPages list with darkLooks.
 */
import { axeSuite, darkLooks, firstPages } from './support/axe';

axeSuite('accessibility of the built pages in the dark theme, signed in', firstPages, darkLooks);

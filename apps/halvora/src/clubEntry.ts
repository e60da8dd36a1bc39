// The club's texts and data come through this module rather than a dynamic import of the package:
// a package index loaded on its own must carry every export, and with them the pages they come from.
export { MarketingModule, MarketingTexts } from 'marketing';

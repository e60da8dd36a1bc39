export * from './MarketingModule';
export * from './marketingTranslations';
export * from './scaffold/VelkMarketingRouteTitleMap';
export * from './scaffold/CustomVelkScaffoldResponsive';

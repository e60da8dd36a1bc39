export * from './MarketingModule';
export * from './MarketingTexts';
export * from './scaffold/VelkMarketingRouteTitleMap';
export * from './scaffold/CustomVelkScaffoldResponsive';

export * from './MarketingModule';
export * from './MarketingTexts';
export * from './scaffold/VelkMarketingRouteTitleMap';
export * from './scaffold/CustomVelkScaffoldResponsive';
export * from './campaign/campaignTranslations';
export * from './campaign/CampaignAppBarButton';
export * from './campaign/CampaignEnterTenantDialog';

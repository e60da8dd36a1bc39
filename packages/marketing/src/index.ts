export * from './MarketingModule';
export * from './marketingTranslations';

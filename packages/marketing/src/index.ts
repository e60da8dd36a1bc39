export * from './MarketingModule';

export * from './CustomerServiceApp';

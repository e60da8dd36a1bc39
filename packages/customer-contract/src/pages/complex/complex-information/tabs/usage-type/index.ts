export * from './bindings/ModifyComplexUsageTypeBinding';
export * from './views/ModifyComplexUsageTypePage';

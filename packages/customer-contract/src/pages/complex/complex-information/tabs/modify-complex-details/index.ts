export * from './bindings/ModifyComplexDetailsBinding';
export * from './views/ModifyComplexDetailsPage';

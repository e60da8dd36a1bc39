export * from './bindings/ComplexInfoBinding';
export * from './views/ComplexInfoPage';

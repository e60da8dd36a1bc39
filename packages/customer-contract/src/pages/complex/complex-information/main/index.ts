export * from './bindings/ComplexInformationBinding';
export * from './views/ComplexInformationPage';

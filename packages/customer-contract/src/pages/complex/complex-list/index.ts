export * from './bindings/ComplexListBinding';
export * from './views/ComplexListPage';

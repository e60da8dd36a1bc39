export * from './VelkRoute';
export * from './VelkPage';
export * from './VelkStateBuilder';
export * from './OwnedControllers';
export * from './VelkPageView';
export * from './StackStructure';
export * from './GetParams';

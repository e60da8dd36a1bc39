export * from './bootstrap/Breakpoint';
export * from './bootstrap/useScreenWidth';
export * from './scaffold/VelkExtensions';

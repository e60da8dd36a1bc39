export * from './bindings/IntroductionScreenBinding';
export * from './views/IntroductionScreenPage';

export { localizeFigures } from 'velk-ui';

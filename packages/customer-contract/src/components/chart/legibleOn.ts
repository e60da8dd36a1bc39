export { legibleOn } from 'velk-ui';

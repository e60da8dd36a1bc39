export { PageStatusEnum } from 'velk-infrastructure';

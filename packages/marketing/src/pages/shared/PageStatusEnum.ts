/** The load state of one independently loaded area of a club page. */
export enum PageStatusEnum {
  loading = 'loading',
  success = 'success',
  retry = 'retry',
}

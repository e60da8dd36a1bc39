/** The load state of a page. */
export enum PageStatusEnum {
  loading = 'loading',
  success = 'success',
  retry = 'retry',
}

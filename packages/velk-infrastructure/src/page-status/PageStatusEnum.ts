/** The load state of a page, or of one area of it loaded on its own. */
export enum PageStatusEnum {
  loading = 'loading',
  success = 'success',
  retry = 'retry',
}

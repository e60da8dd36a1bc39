/** What a page's body shows: a spinner, its content, or a retry button. */
export enum PageStatusEnum {
  loading = 'loading',
  success = 'success',
  retry = 'retry',
}

/** What a list or data tab shows: its loading face, an error face, its empty face or its content. */
export const ViewStatus = {
  loading: 'loading',
  networkErr: 'networkErr',
  empty: 'empty',
  fail: 'fail',
  success: 'success',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type ViewStatus = (typeof ViewStatus)[keyof typeof ViewStatus];

export const VIEW_STATUSES: readonly ViewStatus[] = Object.freeze([
  ViewStatus.loading,
  ViewStatus.networkErr,
  ViewStatus.empty,
  ViewStatus.fail,
  ViewStatus.success,
]);

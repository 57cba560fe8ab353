/** The look the app shows, as the page around it is told: the browser's own parts and its bar follow it. */
export type DocumentLook = {
  readonly scheme: 'light' | 'dark';
  /** CSS colour of whatever the app's views leave uncovered. */
  readonly background: string;
  /** CSS colour of the browser's bar above the app, the colour of the app's bar under it. */
  readonly barColour: string;
};

/**
 * Text a form holds and has not sent yet, kept for the browser tab it was typed in so that a reload of the page finds
 * it again. Nothing here outlives the tab, and no secret belongs here: it is stored in clear.
 */
export interface TabDraftStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}

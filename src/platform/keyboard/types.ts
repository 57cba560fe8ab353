/** The soft keyboard's comings and goings: `watch` calls back with its height, and returns how to stop. */
export type KeyboardWatcher = {
  watch(onShow: (height: number) => void, onHide: () => void): () => void;
};

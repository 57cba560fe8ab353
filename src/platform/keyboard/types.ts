/** The soft keyboard's comings and goings: `watch` calls back with its height, and returns how to stop. */
export type KeyboardWatcher = {
  watch(onShow: (height: number) => void, onHide: () => void): () => void;
};

/** Input-method composition on a text field: `onChange(true)` when it starts, `onChange(false, text)` when it ends. */
export type CompositionListener = (composing: boolean, text: string) => void;

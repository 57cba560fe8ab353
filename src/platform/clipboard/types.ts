/** The system clipboard: text in; answers whether the text was taken. */
export type TextClipboard = { copyText(text: string): Promise<boolean> };

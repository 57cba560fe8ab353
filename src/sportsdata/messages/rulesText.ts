/** A standings rules text as shown: every "&ensp;" the server writes becomes a blank. */
export function rulesText(text: string | null | undefined): string {
  return (text ?? '').split('&ensp;').join(' ');
}

import { AppText } from '../../ui/text/AppText';

/** The text of a document body: the inserts of a rich-text ops list joined, or the plain text as it stands. */
export function docBodyText(content: string): string {
  if (!content.startsWith('[')) return content;
  try {
    const ops: unknown = JSON.parse(content);
    if (!Array.isArray(ops)) return content;
    return ops
      .map((op) =>
        op && typeof op === 'object' && typeof (op as { insert?: unknown }).insert === 'string'
          ? (op as { insert: string }).insert
          : '',
      )
      .join('');
  } catch {
    return content;
  }
}

/** Whether the content is a stored rich-text body (the JSON text of an operation list), not a plain text. */
export function isStoredRichText(content: string): boolean {
  if (!content.trimStart().startsWith('[')) return false;
  try {
    return Array.isArray(JSON.parse(content));
  } catch {
    return false;
  }
}

/** A document's body, read-only. */
export function DocText({ content, testID }: { content: string; testID?: string }) {
  return <AppText testID={testID} text={docBodyText(content)} fontSize={15.6} lineHeight={1.5} />;
}

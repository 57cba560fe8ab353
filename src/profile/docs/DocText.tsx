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

/** A document's body, read-only. */
export function DocText({ content, testID }: { content: string; testID?: string }) {
  return <AppText testID={testID} text={docBodyText(content)} fontSize={15.6} lineHeight={1.5} />;
}

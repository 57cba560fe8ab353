import type { ReactNode } from 'react';

import { EmptyHintView } from '../../../widgets/faces/EmptyHintView';
import { matchTexts } from '../../../widgets/format/matchTexts';

/** The empty face of a search list that found nothing. */
export function noResultHint(testID?: string): ReactNode {
  return <EmptyHintView testID={testID} text={matchTexts().noResultFound} />;
}

/** The empty face of a paged search list: nothing found for a query, or nothing to show before one is typed. */
export function searchEmptyHint(query: string, testID?: string): ReactNode {
  const texts = matchTexts();
  return <EmptyHintView testID={testID} text={query.length > 0 ? texts.noResultFound : texts.noRelevantData} />;
}

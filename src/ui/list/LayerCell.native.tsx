import type { ComponentType } from 'react';

/** On the phone a list's cells are the list's own: the native list keeps each row's drawing as it scrolls. */
export const LayerCell: ComponentType<object> | undefined = undefined;

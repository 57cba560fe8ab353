import type { ReactElement } from 'react';

/** The slot of an empty face (an `EmptyStateView`, `EmptyDataView` or a page's own). */
export type EmptyViewBase = ReactElement;

/** The slot of an error face, made with its retry callback. */
export type ErrorViewBase = ReactElement;

/** The slot of a loading face (a `LoadingView` or a page skeleton). */
export type LoadingViewBase = ReactElement;

export const FACE_TEXT_SIZE = 14.56;

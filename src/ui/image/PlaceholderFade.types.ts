import type { ReactNode } from 'react';

/** A placeholder over its loading picture, which fades out once the picture is in. */
export type PlaceholderFadeProps = {
  /** The picture has loaded: the fade starts. */
  fading: boolean;
  /** How long the fade takes. */
  durationMs: number;
  /** The fade has ended: the placeholder can go. */
  onFaded: () => void;
  children: ReactNode;
};

export type PulseRingProps = {
  /** The ring's full width and height, which it grows to from nothing in each pulse. */
  size: number;
  /** A CSS colour. */
  color: string;
  /** One pulse, eased out, repeated while `animate` is set; nothing is drawn otherwise. */
  periodMs: number;
  animate: boolean;
  /** Its opacity at the pulse's start; it fades to none at the end. */
  fromOpacity?: number;
};

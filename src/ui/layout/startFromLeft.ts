/**
 * The start inset that puts a box of `width` at a measured left offset inside a container `containerWidth` wide.
 * Measurements count from the left edge; a `left` style does not on the phone, which turns left and right round in a
 * right-to-left language (the browser does not), while a start inset means the same edge on both.
 */
export function startFromLeft(left: number, width: number, containerWidth: number, rtl: boolean): { start: number } {
  return { start: rtl ? containerWidth - left - width : left };
}

import { SEARCH_KINDS, type SearchEnum } from '../../core/enums/routeArgumentTypes';

/**
 * The small enumerations the shared views and a few feature pages switch on. Their text form is the enumeration
 * name, "." and the member name; where the order serves as an index (search kinds, arrows, triangles) the members
 * are listed in that order.
 */

export { SEARCH_KINDS, type SearchEnum };

const SEARCH_WIRE_WORDS: Readonly<Record<SearchEnum, string>> = {
  match: 'MATCH',
  team: 'TEAM',
  post: 'POST',
  // A league is "sclass" in the app and "LEAGUE" on the wire.
  sclass: 'LEAGUE',
};

/** The "sportItemType" the recommendation request sends for a search kind. */
export function searchKindWireWord(kind: SearchEnum): string {
  return SEARCH_WIRE_WORDS[kind];
}

/** "SearchEnum.match" and so on. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** How the tabs of a card-style strip are sized: sharing the width less 4, or each as wide as its label. */
export const CardTabSizeEnum = { content: 'content', full: 'full' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type CardTabSizeEnum = (typeof CardTabSizeEnum)[keyof typeof CardTabSizeEnum];

export const ARROW_ICON_TYPES = ['up', 'down', 'left', 'right'] as const;
export type ArrowIconType = (typeof ARROW_ICON_TYPES)[number];

/** The image-table entry of each arrow, in member order; left and right are mirrored in right-to-left layouts. */
export const ARROW_ICON_ENTRIES = {
  up: 'appArrowUp',
  down: 'appArrowDown',
  left: 'appArrowLeft',
  right: 'appArrowRight',
} as const satisfies Record<ArrowIconType, string>;

/** Whether an arrow is drawn mirrored in a right-to-left layout. */
export function isMirroredArrow(type: ArrowIconType): boolean {
  return type === 'left' || type === 'right';
}

/** The image an arrow shows in a layout: in right-to-left, left shows the right-pointing image and the reverse. */
export function arrowImageEntry(type: ArrowIconType, rtl: boolean): (typeof ARROW_ICON_ENTRIES)[ArrowIconType] {
  if (rtl && type === 'left') return ARROW_ICON_ENTRIES.right;
  if (rtl && type === 'right') return ARROW_ICON_ENTRIES.left;
  return ARROW_ICON_ENTRIES[type];
}

/** The kind of an input field. */
export const InputTextType = { password: 'password', normal: 'normal', number: 'number', none: 'none' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type InputTextType = (typeof InputTextType)[keyof typeof InputTextType];

/** Width of a selection menu row: the available width, or its content's. */
export const TextSelectMenuSizeEnum = { content: 'content', full: 'full' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TextSelectMenuSizeEnum = (typeof TextSelectMenuSizeEnum)[keyof typeof TextSelectMenuSizeEnum];

/** The arrow of a selection row; the app only uses the right-pointing one. */
export const SelectTextArrowType = { right: 'right' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type SelectTextArrowType = (typeof SelectTextArrowType)[keyof typeof SelectTextArrowType];

/** Where the apex of the small filled triangle points: top centre or bottom centre. */
export const TRIANGLE_DIRECTIONS = ['up', 'down'] as const;
export type TriangleDirection = (typeof TRIANGLE_DIRECTIONS)[number];

/** The corner a pop-up menu opens from, relative to its anchor. */
export const PrePopupDirection = {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomLeft: 'bottomLeft',
  bottomRight: 'bottomRight',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type PrePopupDirection = (typeof PrePopupDirection)[keyof typeof PrePopupDirection];

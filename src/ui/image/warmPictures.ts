/** Phones hold their packed pictures in the app: nothing to fetch ahead. */
export function warmPictures(_paths: readonly string[]): void {}

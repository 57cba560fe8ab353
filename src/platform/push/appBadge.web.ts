type BadgeNavigator = { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

/** The number on the installed web app's icon, where the browser has badges; elsewhere nothing. */
export function setAppBadge(count: number, nav: BadgeNavigator | undefined = globalThis.navigator): void {
  try {
    const value = Math.max(0, Math.floor(count));
    const done = value === 0 ? nav?.clearAppBadge?.() : nav?.setAppBadge?.(value);
    done?.catch(() => undefined);
  } catch {
    // A browser that refuses badges outside an installed app.
  }
}

// The app-shell mark on the root element: start-up sets it, and every screen that behaves differently inside
// the app reads it from here.

export const APP_SHELL_CLASSES = ['native-okey-app', 'native-all-games'] as const;

/** Marks the page as the app shell (`data-native-app` "true" and the two classes the style sheet keys on). */
export function markAppShell(root: HTMLElement = document.documentElement): void {
  root.dataset.nativeApp = 'true';
  root.classList.add(...APP_SHELL_CLASSES);
}

/** Whether the page carries the app-shell mark. */
export const isAppShell = (
  root: HTMLElement | null = globalThis.document?.documentElement ?? null,
): boolean => root?.dataset.nativeApp === 'true';

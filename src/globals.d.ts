/** The club server's origin, fixed at build time; empty means the page's own origin. */
declare const __SERVICE_ORIGIN__: string;
/** The build's identifier, the UTC time it was made (ISO form with milliseconds); absent in unit tests. */
declare const __APP_BUILD_ID__: string;

interface Window {
  /** The shell the native build's adapter leaves on the window before the page's scripts run. */
  velvoraNativeShell?: unknown;
}

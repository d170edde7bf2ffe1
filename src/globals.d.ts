/** The club server's origin, fixed at build time; empty means the page's own origin. */
declare const __SERVICE_ORIGIN__: string;

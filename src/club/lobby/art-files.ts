// The lobby's picture files (made by scripts/assets/make-covers.ts).

/** The round felt under every table token. */
export const OPEN_TABLE_URL = '/images/open-table.webp';
/** The brand icon beside the wordmark. */
export const BRAND_ICON_URL = '/icons/brand-68.webp';

/** The identifier of this build (the UTC time it was made), sent with a player's message to the staff. */
export const appBuildId: string = typeof __APP_BUILD_ID__ === 'string' ? __APP_BUILD_ID__ : 'development';

import { sendEvent } from '../../../app/events';

/** What screens call to ask for sign-in: the native root opens the account dialog in its sign-in mode. */
export const openSignIn = (): void => sendEvent('velvora-open-native-login');

import { sendEvent } from '../../app/events';
import type { AvatarValue } from '../../platform/avatars/avatar-value';

/** Opens the app's one person card; by its event, so the card's own chunk is not pulled in with the drawer. */
export const showPerson = (ref: { id: string; name?: string; avatar?: AvatarValue }): void =>
  sendEvent('velvora-open-person', { ...ref });

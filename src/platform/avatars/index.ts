// The face of the avatars area.

export type { AvatarValue } from './avatar-value';
export { checkGooglePhotoUrl, GOOGLE_PHOTO_HOSTS, readAvatarValue } from './avatar-value';
export { botNames, botPortraitFrame, botPortraitFrames } from './bot-portraits';
export { PORTRAIT_SPRITE_URL } from './portrait-sprite';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { AvatarPicker } from './AvatarPicker';
export type { AvatarPickerProps } from './AvatarPicker';
export { readAvatarPhoto } from './read-avatar-photo';

// Every picture of a player: a photo, a preset portrait, a computer player's portrait, or the name's letter.
import { memo } from 'react';
import { Translate } from '../i18n/Translate';
import { useTranslate } from '../i18n/use-language';
import './avatar.css';
import type { AvatarValue } from './avatar-value';
import { avatarLetter, readAvatarValue } from './avatar-value';
import { botPortraitFrame } from './bot-portraits';
import { portraitStyle } from './portrait-sprite';

export interface AvatarProps {
  name: string;
  /** The seat minus one, for a computer player without a portrait of its own. */
  index?: number;
  bot?: boolean;
  avatar?: AvatarValue;
}

export const Avatar = memo(function Avatar({ name, index = 0, bot = false, avatar }: AvatarProps) {
  const t = useTranslate();
  const label = t(`${name} avatarı`);
  const picture = readAvatarValue(avatar);
  if (picture.kind === 'photo') {
    return (
      <img
        className="classic-avatar uploaded-avatar"
        src={picture.src}
        alt={label}
        referrerPolicy="no-referrer"
      />
    );
  }
  if (picture.kind === 'preset' || bot) {
    const frame = picture.kind === 'preset' ? picture.frame : botPortraitFrame(name, index);
    return (
      <span
        className="classic-avatar photo-avatar"
        role="img"
        aria-label={label}
        data-frame={frame}
        style={portraitStyle(frame)}
      />
    );
  }
  return (
    <span className="classic-avatar human-avatar" role="img" aria-label={label}>
      <Translate text={avatarLetter(name)} />
    </span>
  );
});

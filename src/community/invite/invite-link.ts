// The invitation a member shares: the link with their code, the sentence around it and the share pages.
import type { SharePayload } from '../../platform/native/share-bridge';

/** The `inviteLink` resource: the member's code and how many joined (and played) through it. */
export interface InviteLinkInfo {
  /** Empty when the server gave none. */
  code: string;
  joined: number;
  played: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;

/** The answer as the dialog uses it; anything that is not a record counts as no code. */
export function readInviteLinkInfo(data: unknown): InviteLinkInfo {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    code: typeof record.code === 'string' ? record.code.trim() : '',
    joined: count(record.joined),
    played: count(record.played),
  };
}

/** The service's web address, with the member's code when there is one. */
export function inviteLinkFor(code: string, origin: string): string {
  return code ? `${origin}/?davet=${encodeURIComponent(code)}` : origin;
}

export const inviteMessage = (text: string, link: string): string => `${text} ${link}`;

export const sharePayload = (text: string, link: string): SharePayload => ({
  title: 'Velvora',
  text,
  url: link,
});

export type ShareTargetId = 'whatsapp' | 'telegram' | 'x' | 'facebook';

export interface ShareTarget {
  id: ShareTargetId;
  label: string;
  className: string;
  href: string;
}

const address = (base: string, query: Record<string, string>): string =>
  `${base}?${new URLSearchParams(query).toString()}`;

/** The share pages of the four services, in the order the dialog shows them. */
export function shareTargets(text: string, link: string): ShareTarget[] {
  return [
    {
      id: 'whatsapp',
      label: 'WhatsApp',
      className: 'invite-target it-wa',
      href: address('https://wa.me/', { text: inviteMessage(text, link) }),
    },
    {
      id: 'telegram',
      label: 'Telegram',
      className: 'invite-target it-tg',
      href: address('https://t.me/share/url', { url: link, text }),
    },
    {
      id: 'x',
      label: 'X',
      className: 'invite-target it-x',
      href: address('https://x.com/intent/tweet', { text, url: link }),
    },
    {
      id: 'facebook',
      label: 'Facebook',
      className: 'invite-target it-fb',
      href: address('https://www.facebook.com/sharer/sharer.php', { u: link }),
    },
  ];
}

import { Coins, EyeOff, MessageSquare, Smartphone, Trash2 } from 'lucide-react';
import { Translate } from '../../platform/i18n';

const ROWS = [
  [
    Coins,
    'Hesabınla adın, avatarın, altın bakiyen ve oyun sonuçların saklanır; altının her değişimi bir işlem kaydıdır.',
  ],
  [EyeOff, 'Masadaki gizli el verilerin yalnızca sana gönderilir.'],
  [MessageSquare, 'Masa sohbeti ve şikâyetler kulübün güvenliği için saklanır.'],
  [Smartphone, 'Dil, ses, müzik ve favori oyun tercihlerin yalnızca bu cihazda tutulur.'],
  [
    Trash2,
    'Hesabını hesap ayarlarından kalıcı olarak silebilirsin; oyun ve altın işlem kayıtları kimliksiz tutulur.',
  ],
] as const;

/** The privacy dialog's body: what the club keeps, what stays on the device, and the link to the whole policy. */
export function PrivacyDialogBody() {
  return (
    <>
      <ul className="club-rules-list privacy-list">
        {ROWS.map(([Icon, text]) => (
          <li key={text}>
            <Icon size={18} aria-hidden="true" />
            <p>
              <Translate>{text}</Translate>
            </p>
          </li>
        ))}
      </ul>
      {/* The page's link interception opens the policy in the in-app browser. */}
      <a className="privacy-policy-link" href="/privacy">
        <Translate>Gizlilik politikasının tamamı</Translate>
      </a>
    </>
  );
}

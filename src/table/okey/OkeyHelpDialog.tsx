/*
 * Shows a modal with fixed help texts about the rack. It holds no state: the owner decides when it
 * is mounted, and the backdrop, the cross and the bottom button all call the same onClose.
 */
import { Translate, useTranslate } from '../../platform/i18n/index';

/**
 * The strings are both the lookup text for translation and the React keys, so they must stay
 * distinct, and rewording one here means its translations need the new wording too.
 */
const PARAGRAPHS = [
  'Taşları sürükleyip aralarına boşluk bırak. Ayrı dizilmiş geçerli perlerini “Perleri aç” ile ortaya açabilirsin. Bir peri seçip “Seçili peri aç” da diyebilirsin.',
  'Kapalı desteden veya soldan taş çek; son taşını sağdaki atma alanına sürükle. Soldan aldığın taşı kullanman veya geri bırakman gerekir.',
  'Taş toplamı açılış puanı değildir. Yalnız geçerli perler açılışta sayılır; okey temsil ettiği taşın değerini alır. Puan göstergesi sadece sana görünür ve kapatılabilir.',
  'Alt + ok tuşları taşların yerini değiştirir. “Geri al” yalnız kendi dizilişini geri alır.',
];

/** How the rack works, opened from the toolbar. */
export function OkeyHelpDialog({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  // The card stops its clicks from bubbling; without that, a click on the text would reach the
  // backdrop and close the dialog.
  return (
    <div className="modal-backdrop okey-help-backdrop" onClick={onClose}>
      <div
        className="modal okey-help-modal"
        role="dialog"
        aria-modal="true"
        aria-label={t('Istaka yardımı')}
        onClick={(event) => event.stopPropagation()}
      >
        <button type="button" className="modal-close" aria-label={t('Yardımı kapat')} onClick={onClose}>
          ×
        </button>
        <h2>
          <Translate text="Istakanda diz, doğrudan aç" />
        </h2>
        {PARAGRAPHS.map((text) => (
          <p key={text}>
            <Translate text={text} />
          </p>
        ))}
        <button type="button" className="primary" onClick={onClose}>
          <Translate text="Anladım" />
        </button>
      </div>
    </div>
  );
}

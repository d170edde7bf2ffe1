// The shelf of gifts a player has received, on profiles.
import { Translate } from '../../platform/i18n/Translate';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import { giftName, type GiftShelf } from './gift-catalogue';
import { GiftArt } from './GiftArt';
import './gifts.css';

/**
 * The number in the heading is the given total, not a sum over the chips; a chip shows its own
 * count from two upwards.
 */
export function GiftShowcase({ data }: { data?: GiftShelf | undefined }) {
  const t = useTranslate();
  const language = useLanguage();
  // Without data the section is left out altogether, whereas a shelf with no gifts still shows the
  // heading and the empty text.
  if (!data) return null;
  // Anything but an array becomes an empty list, so the map below cannot throw on it.
  const gifts = Array.isArray(data.gifts) ? data.gifts : [];
  // An id outside the catalogue gives an empty name, which is turned into undefined so that the
  // chip has no title.
  return (
    <section className="gift-showcase" aria-label={t('Aldığı hediyeler')}>
      <h3>
        <span aria-hidden="true">🎁</span> <Translate text="Hediyeler" />
        {data.total > 0 && <small>{data.total}</small>}
      </h3>
      {gifts.length > 0 ? (
        <div className="gift-shelf">
          {gifts.map((g) => (
            <span key={g.gift} className="gift-chip" title={giftName(g.gift, language) || undefined}>
              <GiftArt id={g.gift} size={34} />
              {g.count > 1 && (
                <>
                  ×<b>{g.count}</b>
                </>
              )}
            </span>
          ))}
        </div>
      ) : (
        <p className="profile-explainer">
          <Translate text="Henüz hediye almadı." />
        </p>
      )}
    </section>
  );
}

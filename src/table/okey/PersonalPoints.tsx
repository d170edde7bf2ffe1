/*
 * Shows up to three running counts beside the rack. Two come from the hand and from a group value
 * worked out by the caller, and the third appears only while tiles are selected.
 */
import { memo } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { meldValue, type TileId } from '../../rules/index';
import type { GroupKind } from './rack';
import { tileFaceSum } from './tile-display';

/** The player's own counts: the face sum of the hand, the rack groups' value and the selection's. */
export const PersonalPoints = memo(function PersonalPoints(props: {
  hand: readonly TileId[];
  indicator: TileId;
  mode: GroupKind;
  groupValue: number;
  selection: readonly TileId[];
}) {
  const t = useTranslate();
  const { indicator, selection } = props;
  // Null both for an empty selection and for tiles that form no meld. In the second case the
  // display falls back to their face sum, and `??` keeps a meld value of 0 from doing the same.
  const selectedMeld = selection.length > 0 ? meldValue(selection, indicator) : null;
  return (
    <div className="personal-points" aria-label={t('Kişisel taş puanlarım')} aria-live="polite">
      <span>
        <Translate text="Taş toplamı" /> <b>{tileFaceSum(props.hand, indicator)}</b>
      </span>
      <span>
        <Translate text={props.mode === 'pairs' ? 'Çift sayısı' : 'Per puanı'} /> <b>{props.groupValue}</b>
      </span>
      {selection.length > 0 ? (
        <span>
          <Translate text="Seçili" />
          {selectedMeld !== null ? <Translate text=" · Per" /> : null}{' '}
          <b>{selectedMeld ?? tileFaceSum(selection, indicator)}</b>
        </span>
      ) : null}
    </div>
  );
});

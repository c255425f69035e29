/*
 * Draws one phase of the learning map as a tappable card. The phase's status steers most of it: a
 * phase not yet started gets the locked style, a lock and no tap handler, while a started one
 * shows its stars and passes itself to `onInfo`. The picture depends on the stars instead,
 * switching to the finished icon once all of them are collected.
 */
import type { SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import { NOT_STARTED } from '../../../engines/learning_map/map_utils';
import { BizImage } from '../../../widgets/biz/image_view/biz_image';
import { StarRatio } from '../../../widgets/kit/map/star_ratio';
import { textClass } from '../../../widgets/kit/text/text_role_class';
import { cx, type ColorRole } from '../../../widgets/kit/theme_vars';
import { hexTint } from '../shared/map_colors';
import { MapCardButton } from '../shared/map_card_button';
import { LockGlyph } from '../shared/map_glyphs';
import { IN_PROGRESS } from '../shared/study_map_phases_state';
import { hasAllStars, isNotStarted } from './learning_map_new_state';
import styles from './learning_map_new.module.css';

// Drawn for every phase: the classes are worked out once.
const PHASE_NAME = cx(styles.phaseName, textClass('alimamaShuHeiTi', 'textHighStress'), styles.bold);

const LOCKED_CARD = cx(styles.card, styles.locked);

/**
 * The keys are the status texts as they arrive in the data; a text not listed here falls back to
 * `textMediumStress` where the map is read.
 */
const STATUS_COLOR: Record<string, ColorRole> = {
  未开始: 'textLowStress',
  正在进行: 'brandPrimary',
  已结束: 'textMediumStress',
};

/** One phase of the map: its picture, number, name, status, and its stars or a lock. */
export function PhaseCard({
  phase,
  index,
  onInfo,
}: {
  phase: SimpleStudyMapPhaseDto;
  /**
   * Position among the shown phases, written to `data-phase-index` so that a card can be found in
   * the page by its index.
   */
  index: number;
  onInfo: (phase: SimpleStudyMapPhaseDto) => void;
}) {
  // The same default that `isNotStarted` applies, so a phase without a status reads as not started
  // and is locked too; the text and the lock cannot disagree.
  const status = phase.status ?? NOT_STARTED;
  const locked = isNotStarted(phase);
  // Without a usable tint no inline background is set, and the stylesheet alone decides.
  const tint = hexTint(phase.iconBackgroudColor, 38);
  return (
    <MapCardButton
      onTap={locked ? undefined : () => onInfo(phase)}
      className={locked ? LOCKED_CARD : styles.card}
      data-phase-index={index}
    >
      <span className={styles.picture} style={tint ? { backgroundColor: tint } : undefined}>
        <BizImage
          src={hasAllStars(phase) ? phase.finishIcon : phase.normalIcon}
          width={74}
          height={74}
          alt=""
          lazy
        />
      </span>
      <span className={styles.cardBody}>
        <span className={styles.cardText}>
          <span className={styles.nameRow}>
            <span
              className={cx(
                styles.order,
                status === IN_PROGRESS && styles.current,
                textClass('layoutHintTitle', 'backgroundWhite'),
              )}
            >
              {phase.order ?? 0}
            </span>
            <span className={PHASE_NAME}>{phase.name ?? ''}</span>
          </span>
          <span className={textClass('layoutSecondaryText', STATUS_COLOR[status] ?? 'textMediumStress')}>
            {status}
          </span>
        </span>
        {locked ? (
          <LockGlyph size={48} color="textNoStress" label="未开始" />
        ) : (
          <StarRatio count={phase.finishedStars} total={phase.totalStars} />
        )}
      </span>
    </MapCardButton>
  );
}

/*
 * Draws the two knowledge-node sections of the statistics page: overall progress per level, and
 * this week's finished counts. Both are plain functions of their props; the rows, counts and date
 * text are worked out by the helpers in statistics_rows, and the markup here only lays them out.
 * Each level carries a `look`, which supplies its medal, so the two sections draw their medals the
 * same way.
 */
import type {
  KnodePracticeFinishStateDto,
  WeekKnodePracticeFinishStateDto,
} from '../../../api/models/tk_knode_map';
import { MedalPicture } from '../../../widgets/kit/assets/learning_map_pictures';
import { MapProgressBar } from '../../../widgets/kit/map/map_progress_bar';
import { StarRatio } from '../../../widgets/kit/map/star_ratio';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { levelProgress, weekLevelCounts, weekRangeText } from './statistics_rows';
import styles from './learning_statistics.module.css';

/** Overall completion of each practice level: its medal, title, ratio and bar. */
export function TotalKnodes({ list }: { list: readonly KnodePracticeFinishStateDto[] }) {
  // Rows are keyed by position, which holds as long as they keep no state of their own and are not
  // reordered. The same count and total go to both StarRatio and MapProgressBar, so the figures
  // and the bar cannot disagree, and the title doubles as the bar's label.
  return (
    <section className={styles.levels} aria-label="知识点完成进度">
      {levelProgress(list).map((level, i) => (
        <div key={i} className={styles.level}>
          <div className={styles.levelRow}>
            <MedalPicture name={level.look.medal} size={24} greyed={false} />
            <h2
              className={styles.levelTitle}
              style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}
            >
              {level.title}
            </h2>
            <StarRatio count={level.count} total={level.total} />
          </div>
          <MapProgressBar
            value={level.count}
            total={level.total}
            color={level.look.color}
            label={level.title}
          />
        </div>
      ))}
    </section>
  );
}

/** This week's finished nodes per level, in three boxes. */
export function WeekKnodes({ week, now }: { week: WeekKnodePracticeFinishStateDto; now: Date }) {
  // The caption is both the React key and the group's accessible name, so captions must differ
  // between levels. In the count's style, fontFamily comes after the spread because the later
  // property wins: Quicksand is tried first, and the family held in the theme variable is the
  // fallback.
  return (
    <section aria-label="本周知识点学习情况">
      <div className={styles.titleRow}>
        <h2
          className={styles.heading}
          style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
        >
          本周知识点学习情况
        </h2>
        <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>
          {weekRangeText(week, now)}
        </span>
      </div>
      <div className={styles.weekBox}>
        {weekLevelCounts(week).map(({ look, count }) => (
          <div key={look.caption} className={styles.weekItem} role="group" aria-label={look.caption}>
            <span
              className={styles.weekCaption}
              style={textStyle('layoutHintText', themeColor('textMediumStress'))}
            >
              <MedalPicture name={look.medal} size={20} greyed={false} />
              {look.caption}
            </span>
            <span
              style={{
                ...textStyle('akrobat32', themeColor('textHighStress')),
                fontFamily: "'Quicksand', var(--lx-text-akrobat32-family)",
              }}
            >
              {count}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

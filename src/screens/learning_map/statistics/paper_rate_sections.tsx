/*
 * Renders two lists of paper results, one of rates and one of scores, as labelled horizontal bars.
 * Both go through PaperRates, and a RateKind record holds all that differs between them: heading,
 * empty note, row formatter and bar colour. Each entry passes through the kind's formatter, which
 * yields the name, the text and the fill width. An empty list shows the note in place of the bars.
 */
import type { CommonRateState } from '../../../api/models/tk_knode_map';
import type { ColorRole } from '../../../widgets/kit/theme_vars';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { shenlunScoreRow, vuzozuRateRow, type RateRow } from './statistics_rows';
import styles from './learning_statistics.module.css';

interface RateKind {
  title: string;
  empty: string;
  /**
   * Turns a raw entry into what is drawn; its fill is used as a percentage of the track's width,
   * so 50 covers half of it.
   */
  row: (entry: CommonRateState) => RateRow;
  /**
   * Also decides the track's tint in PaperRates: "brandPrimary" gets the blue one, any other role
   * the orange one. A kind with a third colour needs a case of its own there.
   */
  bar: ColorRole;
}

const VUZOZU: RateKind = {
  title: '行测精练正确率',
  empty: '暂无数据，请先完成行测考试',
  row: vuzozuRateRow,
  bar: 'brandPrimary',
};
const SHENLUN: RateKind = {
  title: '申论精练得分',
  empty: '暂无数据，请先完成申论考试',
  row: shenlunScoreRow,
  bar: 'functionWarning',
};

/** The given text on a grey strip, where a list has no entry. */
export function StatisticsEmpty({ text }: { text: string }) {
  return (
    <p className={styles.emptyNote} style={textStyle('layoutHintText', themeColor('textLowStress'))}>
      {text}
    </p>
  );
}

function PaperRates({ kind, list }: { kind: RateKind; list: readonly CommonRateState[] }) {
  // The score bars run over the warning colour's own tint, the rate bars over the brand's.
  const track =
    kind.bar === 'brandPrimary' ? themeColor('functionHintBlue') : themeColor('functionWarningOrange');
  return (
    <section aria-label={kind.title}>
      <h2 className={styles.heading} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
        {kind.title}
      </h2>
      <div className={styles.rateBox}>
        {list.length === 0 ? (
          <StatisticsEmpty text={kind.empty} />
        ) : (
          <ul className={styles.rateList}>
            {list.map((entry, i) => {
              const row = kind.row(entry);
              // Keyed by position, which stays unique even when two entries share a name; the rows
              // hold no state that a reorder could mix up.
              return (
                <li key={i} className={styles.rateRow} aria-label={`${row.name} ${row.text}`}>
                  <span
                    className={styles.rateName}
                    style={textStyle('layoutHintText', themeColor('textMediumStress'))}
                  >
                    {row.name}
                  </span>
                  <span className={styles.track} style={{ background: track }}>
                    <span
                      className={styles.fill}
                      data-part="fill"
                      style={{ width: `${row.fill}%`, background: themeColor(kind.bar) }}
                    />
                  </span>
                  <span
                    className={styles.rateText}
                    style={textStyle('layoutHintText', themeColor('textHighStress'))}
                  >
                    {row.text}
                  </span>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </section>
  );
}

/**
 * The exported pair fixes the kind, so callers pass just the list and cannot combine one kind's
 * title with the other's formatter.
 */
export const VuzozuRates = ({ list }: { list: readonly CommonRateState[] }) => (
  <PaperRates kind={VUZOZU} list={list} />
);
export const ShenlunScores = ({ list }: { list: readonly CommonRateState[] }) => (
  <PaperRates kind={SHENLUN} list={list} />
);

/** Where a paper of a list stands: its status tag, the video badge and online or offline. */
import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { intNullToString, numNullToString } from '../../../core/formatters_number';
import { TextHintBlue, TextHintLow, TextHintMedium, TextHintOrange } from '../../kit/text/text_views';
import { themeColor } from '../../kit/theme_vars';

/**
 * Just the three fields the tag reads, so other row types that have them can use it too.
 */
type Row = Pick<GetGetTKOfflinePaperListItemDto, 'examState' | 'totalQuestionCount' | 'correctCount'>;

/**
 * Picks the tag by the exact state text. Only a finished paper shows counts: 20 questions with
 * 12.5 right read "共20题，做对12.5题", and a null count reads "--". A null item has no state and falls
 * to the default.
 */
export function ItemTestPaperStatus({ item }: { item: Row | null | undefined }) {
  switch (item?.examState) {
    case '已完成':
      return (
        // One row of its own, so the texts keep their own line height.
        <span style={{ display: 'inline-flex' }}>
          <TextHintLow text="共" />
          <TextHintBlue text={intNullToString(item.totalQuestionCount)} />
          <TextHintLow text="题，做对" />
          <TextHintBlue text={numNullToString(item.correctCount)} />
          <TextHintLow text="题" />
        </span>
      );
    // Both states show their own text unchanged, so the label is the value that was matched.
    case '等待阅卷':
    case '尚未做完':
      return <TextHintOrange text={item.examState} />;
    case '未做题':
      return <TextHintLow text="未做题" />;
    // An unknown state renders an empty text instead of failing, so a new state needs a case of
    // its own before it shows.
    default:
      return <TextHintOrange text="" />;
  }
}

/** The guest rows show the same tags. */
export const PaperItemStatus = ({ item }: { item: Row }) => <ItemTestPaperStatus item={item} />;

/**
 * Drawn without any text, so the label is what tells a screen reader that the paper has a video
 * analysis.
 */
export function IconVideoPlay() {
  return (
    <span
      aria-label="有视频解析"
      role="img"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 18,
        height: 18,
        borderRadius: 4,
        background: themeColor('brandPrimary'),
        verticalAlign: 'bottom',
      }}
    >
      <svg viewBox="0 0 24 24" width={12} height={12} aria-hidden>
        <path d="M8 5.5v13l11-6.5z" fill="#fff" />
      </svg>
    </span>
  );
}

/**
 * Three outcomes and not two: null or undefined means unknown and must not read as offline, so
 * false is tested explicitly.
 */
export function OnlineText({ isOnline }: { isOnline: boolean | null | undefined }) {
  if (isOnline === true) return <TextHintMedium text="在线" />;
  if (isOnline === false) return <TextHintBlue text="线下" />;
  return <TextHintOrange text="" />;
}

/*
 * Draws one related paper as a row that can be tapped. coursePaperState picks the state from the
 * paper's fields, PaperState turns it into coloured text, and CoursePaperItem sets that beside the
 * title and kind. Nothing is stored here, so a row follows whatever paper it is given at each
 * render.
 */
import type { MyCoursewarePaperItem } from '../../../api/models/course_detail';
import { LxTag } from '../../../widgets/kit/buttons/lx_tag';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { coursePaperState } from './course_paper_state';
import styles from './course_info.module.css';

/**
 * The cases match the kinds of CoursePaperState and there is no default, so a new kind needs a
 * case here or the function returns undefined for it.
 */
function PaperState({ paper }: { paper: MyCoursewarePaperItem }) {
  const state = coursePaperState(paper);
  // The parameter type is taken from themeColor itself, so a role name that function does not
  // accept fails to compile.
  const hint = (role: Parameters<typeof themeColor>[0]) => textStyle('layoutHintText', themeColor(role));
  switch (state.kind) {
    case 'notStarted':
      return <span style={hint('textLowStress')}>{state.text}</span>;
    case 'unfinished':
      return <span style={hint('brandPrimary')}>{state.text}</span>;
    case 'score':
      return <span style={hint('functionWarning')}>{state.text}</span>;
    case 'counts':
      return (
        <span style={hint('textLowStress')}>
          共<span style={hint('brandPrimary')}>{state.questionCount}</span>题 | 做对
          <span style={hint('brandPrimary')}>{state.correctCount}</span>题
        </span>
      );
  }
}

/** A related paper: its title, kind and state; a tap opens it in the sliding panel, whatever its state. */
export function CoursePaperItem({
  paper,
  onTap,
}: {
  paper: MyCoursewarePaperItem;
  onTap?: (paper: MyCoursewarePaperItem) => void;
}) {
  // A paper without an id still gets the data-paper-id attribute, with an empty value, and its tap
  // still passes the full record.
  return (
    <button
      type="button"
      className={styles.paperRow}
      onClick={() => onTap?.(paper)}
      data-paper-id={paper.paperId ?? ''}
    >
      <span
        className={styles.paperTitle}
        style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
      >
        {paper.title ?? '未知'}
      </span>
      <span className={styles.ends}>
        <LxTag
          color={themeColor('functionHintBlue')}
          child={
            <span className={styles.tagText} style={textStyle('layoutHintText', themeColor('brandPrimary'))}>
              {paper.paperType ?? '未知'}
            </span>
          }
        />
        <PaperState paper={paper} />
      </span>
    </button>
  );
}

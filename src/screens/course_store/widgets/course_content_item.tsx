/*
 * Draws the two kinds of tappable rows for a course, one for online contents and one for homework
 * papers. Each row takes an API record and gets its wording and state from the course_content
 * helpers. On a tap it converts the record to a CourseContent, so a parent can handle both kinds
 * with the same type of callback.
 */
import type { GetCourseContentListDto, GetCourseHomeworkListDto } from '../../../api/models/study_map';
import { TagBlue18, TagOrange18 } from '../../../widgets/kit/buttons/lx_tag';
import { TextHintBlue, TextHintLow, TextHintOrange } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import {
  contentOfHomework,
  contentOfRow,
  contentStudyText,
  contentTag,
  homeworkState,
  type CourseContent,
} from '../course_detail/course_content';
import styles from './course_detail.module.css';

/** One online content of the course: its name and kind, its teacher and the student's study state. */
export function CourseContentItem({
  data,
  onTap,
}: {
  data: GetCourseContentListDto;
  onTap?: (content: CourseContent) => void;
}) {
  // May be absent, hence the optional access below: without a tag, or with a tone other than
  // orange or blue, the name stands alone.
  const tag = contentTag(data.contentType);
  // || replaces an empty name as well as a missing one, while the content name below uses ?? and
  // so stays blank when it is an empty string.
  const teacher = data.teacherName || '无';
  const secondary = textStyle('layoutSecondaryText', themeColor('textMediumStress'));
  return (
    <button type="button" className={styles.row} onClick={() => onTap?.(contentOfRow(data))}>
      <span className={styles.nameLine}>
        <span className={styles.name} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {data.contentName ?? '内容名称'}
        </span>
        {tag?.tone === 'orange' && <TagOrange18 text={tag.text} />}
        {tag?.tone === 'blue' && <TagBlue18 text={tag.text} />}
      </span>
      <span className={styles.ends}>
        <span style={secondary}>{teacher}</span>
        <span style={secondary}>{contentStudyText(data)}</span>
      </span>
    </button>
  );
}

/**
 * Each kind of state carries its own fields, so the switch has to narrow the type before text,
 * total or correct can be read. A total of 20 with 14 correct reads 共20题 | 做对14题.
 */
function HomeworkState({ data }: { data: GetCourseHomeworkListDto }) {
  const state = homeworkState(data);
  switch (state.kind) {
    case 'score':
      return <TextHintOrange text={state.text} />;
    case 'counts':
      return (
        <span>
          <TextHintLow text="共" />
          <TextHintBlue text={String(state.total)} />
          <TextHintLow text="题 | 做对" />
          <TextHintBlue text={String(state.correct)} />
          <TextHintLow text="题" />
        </span>
      );
    case 'none':
      return null;
    case 'status':
      if (state.tone === 'orange') return <TextHintOrange text={state.text} />;
      if (state.tone === 'blue') return <TextHintBlue text={state.text} />;
      return <TextHintLow text={state.text} />;
  }
}

/** One homework paper of the course, with its state. */
export function CourseHomeworkItem({
  data,
  onTap,
}: {
  data: GetCourseHomeworkListDto;
  onTap?: (content: CourseContent) => void;
}) {
  // The optional call also skips its argument, so contentOfHomework runs only when a handler was
  // given; without one the row still renders as a button.
  return (
    <button type="button" className={styles.row} onClick={() => onTap?.(contentOfHomework(data))}>
      <span className={styles.name} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
        {data.paperName ?? '作业名称'}
      </span>
      <span className={styles.ends}>
        <TagBlue18 text="作业" />
        <HomeworkState data={data} />
      </span>
    </button>
  );
}

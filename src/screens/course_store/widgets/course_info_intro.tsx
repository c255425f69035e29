/** The "简介" tab: the course card and the course's related papers. */
import type { MyCourseDetailOutputDto, MyCoursewarePaperItem } from '../../../api/models/course_detail';
import { BizFavoriteButton, BizFavoriteType } from '../../../widgets/biz/favourite/biz_favorite_button';
import { LxTag } from '../../../widgets/kit/buttons/lx_tag';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { courseCardTexts } from './course_card_texts';
import { CoursePaperItem } from './course_paper_item';
import styles from './course_info.module.css';

/**
 * The stroke takes the same colour role as the visit text beside it, and aria-hidden leaves that
 * text to speak for both.
 */
function VisitIcon() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
      <path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zm10-3a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill="none"
        stroke={themeColor('textLowStress')}
        strokeWidth={1.6}
      />
    </svg>
  );
}

/**
 * Display strings come from courseCardTexts, but the favourite button works from the raw data.id,
 * so a change to the wording cannot affect which course is marked.
 */
function CourseCard({ data }: { data: MyCourseDetailOutputDto }) {
  // No date is passed, so the year tag is worked out against the current time at each render.
  const texts = courseCardTexts(data);
  // Gives the last three tags one shared look. It is called as a plain function and not mounted as
  // a component, so recreating it at each render does not make React remount the tags.
  const grey = (text: string) => (
    <LxTag
      color={themeColor('backgroundBackground')}
      child={
        <span className={styles.tagText} style={textStyle('layoutHintText', themeColor('textMediumStress'))}>
          {text}
        </span>
      }
    />
  );
  return (
    <div className={styles.card}>
      <div className={styles.nameLine}>
        <h2 className={styles.name} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
          {texts.name}
        </h2>
        <BizFavoriteButton
          id={data.id}
          type={BizFavoriteType.course}
          color={themeColor('textMediumStress')}
        />
      </div>
      <div className={styles.ends}>
        <span style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>{texts.lecturer}</span>
        <span className={styles.visits} style={textStyle('layoutHintText', themeColor('textLowStress'))}>
          <VisitIcon />
          {texts.visits}
        </span>
      </div>
      <div className={styles.tags}>
        <LxTag
          color={themeColor('brandPrimary')}
          child={
            <span className={styles.tagText} style={textStyle('layoutHintText', '#fff')}>
              {texts.tags.group}
            </span>
          }
        />
        {grey(texts.tags.year)}
        {grey(texts.tags.type)}
        {grey(texts.tags.professionalType)}
      </div>
    </div>
  );
}

/**
 * Stacks the card above the related papers. onPaper goes to each row unchanged and receives the
 * whole record of the tapped paper, which leaves opening it to the parent.
 */
export function CourseInfoIntro({
  data,
  onPaper,
}: {
  data: MyCourseDetailOutputDto;
  onPaper: (paper: MyCoursewarePaperItem) => void;
}) {
  // A missing list and an empty one are treated alike: both have length 0 here and show the
  // 该课程没有关联的试题 note. The index in the row keys keeps them unique when ids are missing or repeated;
  // two papers without an id get the keys '-0' and '-1'.
  const papers = data.paperItems ?? [];
  return (
    <div className={styles.intro}>
      <CourseCard data={data} />
      <div className={styles.divider} />
      <section className={styles.papers} aria-label="课程关联试题">
        <h3
          className={styles.papersTitle}
          style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
        >
          课程关联试题
        </h3>
        <div className={styles.paperList}>
          {papers.length === 0 ? (
            <div
              className={styles.noPapers}
              style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}
            >
              该课程没有关联的试题
            </div>
          ) : (
            papers.map((paper, i) => (
              <CoursePaperItem key={`${paper.paperId ?? ''}-${i}`} paper={paper} onTap={onPaper} />
            ))
          )}
        </div>
      </section>
    </div>
  );
}

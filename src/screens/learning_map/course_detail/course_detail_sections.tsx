/*
 * Draws the four sections of the course page: knowledge nodes, contents with the offline lesson,
 * homework, and marked papers. Data comes in as props and a tap goes out through a callback
 * carrying the tapped record, so nothing here loads, navigates or keeps state. Status wording and
 * colours come from contentStatus and homeworkLine. Absent names fall back to placeholder texts,
 * so a sparse record still gives a readable card.
 */
import type { ReactNode } from 'react';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type {
  GetCourseContentListDto,
  GetCourseHomeworkListDto,
  GetMapCourseCompleteDetailDto,
  GetSLMutipleReviewRecordsDto,
} from '../../../api/models/study_map';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { MapWarning } from '../../../widgets/kit/map/map_warning';
import { lineClamp } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { mapColorCss } from '../shared/map_colors';
import { HomeworkPicture, PaperPicture, TvPicture } from '../shared/map_glyphs';
import { KnodeChip } from '../shared/knode_chip';
import { contentStatus, homeworkLine, PAPER, VIDEO } from './course_detail_rows';
import styles from './course_detail.module.css';

/**
 * This and the style below are built once when the module loads and shared by the sections, not
 * computed on each render.
 */
const BORDER = `1px solid ${themeColor('backgroundDivide')}`;
const low = textStyle('layoutHintText', themeColor('textLowStress'));

/**
 * The default colour serves the 录播 and 作业 tags; 考试 passes its own. The background is set after the
 * spread, so it wins over one that the text style might bring.
 */
function Tag({ text, color = themeColor('brandPrimary') }: { text: string; color?: string }) {
  return (
    <span
      className={styles.tag}
      style={{ ...textStyle('layoutIconHint', themeColor('backgroundWhite')), background: color }}
    >
      {text}
    </span>
  );
}

/**
 * Without a hint no second span is drawn.
 */
function Heading({ title, hint }: { title: string; hint?: string }) {
  return (
    <div className={styles.heading}>
      <h2 style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>{title}</h2>
      {hint && <span style={low}>{hint}</span>}
    </div>
  );
}

/** A title that wraps to `lines` at most, with a tag after it. */
function TitledWithTag({ title, tag, lines }: { title: string; tag: ReactNode; lines: number }) {
  // The clamp goes on the inner span alone. Were it on the heading, a title cut at its last line
  // could take the tag away with it.
  const clamp = lineClamp(lines);
  return (
    <h3 className={styles.itemTitle} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
      <span className={clamp.className} style={clamp.style}>
        {title}
      </span>
      {tag}
    </h3>
  );
}

/**
 * Does not check for an empty list: the heading would then stand over nothing, so the caller
 * leaves the section out. A node without a value reads 知识点 and can still be tapped, since onKnode
 * gets the whole node and not its text.
 */
export function KnodesSection({
  knodes,
  onKnode,
}: {
  knodes: CommonKeyValue[];
  onKnode: (k: CommonKeyValue) => void;
}) {
  return (
    <section className={styles.section} aria-label="本课程涉及知识点">
      <Heading title="本课程涉及知识点" />
      <div className={styles.knodes}>
        {knodes.map((knode, i) => (
          <RoundContainer
            key={i}
            radius={10}
            border={BORDER}
            padding="6px 12px"
            onTap={() => onKnode(knode)}
            child={
              <span style={textStyle('layoutSecondaryText', themeColor('textHighStress'))}>
                {knode.value ?? '知识点'}
              </span>
            }
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Information only: unlike the content cards it takes no tap. Only an isSigned of exactly true
 * reads as 已完成; false, null and undefined all read as 未完成.
 */
function OfflineCard({ offline }: { offline: GetMapCourseCompleteDetailDto }) {
  // Shared by the two words of the label, which differ only in colour.
  const label = {
    fontFamily: "'AlimamaShuHeiTi', var(--lx-text-alimamaShuHeiTi-family)",
    fontSize: 18,
    fontWeight: 700,
  };
  return (
    <div className={styles.offline} style={{ border: BORDER }} role="group" aria-label="线下排课">
      <div className={styles.offlineLabel}>
        <span style={{ ...label, color: themeColor('brandPrimary') }}>线下</span>
        <span style={{ ...label, color: themeColor('textHighStress') }}>排课</span>
      </div>
      <div className={styles.offlineBody}>
        <span style={textStyle('layoutSecondaryText', themeColor('textHighStress'))}>
          {/* A course without an offline lesson has the blank detail: nothing to read here. */}
          {offline.courseOfflineTime ?? '课程时间'}
        </span>
        <span className={styles.offlineRow}>
          <span style={low}>{offline.className ?? '班级名称'}</span>
          {offline.isSigned === true ? (
            <span style={textStyle('layoutHintText', themeColor('textHighStress'))}>已完成</span>
          ) : (
            <span style={low}>未完成</span>
          )}
        </span>
      </div>
    </div>
  );
}

function ContentCard({
  content,
  onVideo,
  onPaper,
}: {
  content: GetCourseContentListDto;
  onVideo: () => void;
  onPaper: () => void;
}) {
  // This one flag picks the picture, tag, placeholder title, teacher text and tap handler, so the
  // parts of a card cannot disagree.
  const video = content.contentType === VIDEO;
  // A content of another type gets no card at all. Past this line, not being a video means being a
  // paper, which the two-way choices below rely on.
  if (!video && content.contentType !== PAPER) return null;
  // While the display status is 已学, the description is appended: with 30% it reads 已学30%. The
  // colour is chosen from the status without that suffix.
  const status = contentStatus(content);
  // Chips are for videos only; a paper's nodes are not shown even if it has them. An absent list
  // counts as empty.
  const knodes = video ? (content.knodes ?? []) : [];
  return (
    <RoundContainer
      radius={10}
      border={BORDER}
      padding={15}
      onTap={video ? onVideo : onPaper}
      className={styles.card}
      child={
        <div className={styles.item}>
          <div className={styles.itemTop}>
            {video ? <TvPicture size={48} /> : <PaperPicture size={48} />}
            <div className={styles.itemBody}>
              <TitledWithTag
                title={content.contentName ?? (video ? '视屏名称' : '试卷名称')}
                tag={video ? <Tag text="录播" /> : <Tag text="考试" color={themeColor('functionWarning')} />}
                lines={10}
              />
              <span className={styles.itemRow}>
                <span style={low}>{video ? (content.teacherName ?? '讲师姓名') : '无教师'}</span>
                <span style={textStyle('layoutHintText', mapColorCss(status.color))}>{status.text}</span>
              </span>
            </div>
          </div>
          {knodes.length > 0 && (
            <span className={styles.chips}>
              {knodes.map((k, i) => (
                <KnodeChip key={i} text={k.value ?? '知识点'} />
              ))}
            </span>
          )}
        </div>
      }
    />
  );
}

/**
 * The cards call back without arguments, so each content is bound here to its own pair of
 * handlers, and ContentCard decides which of the two a tap uses.
 */
export function ContentsSection({
  offline,
  contents,
  onVideo,
  onPaper,
}: {
  offline: GetMapCourseCompleteDetailDto;
  contents: GetCourseContentListDto[];
  onVideo: (c: GetCourseContentListDto) => void;
  onPaper: (c: GetCourseContentListDto) => void;
}) {
  // The offline card and its note are drawn whatever the contents are; with an empty list they are
  // all that stands under the heading.
  return (
    <section aria-label="课程列表">
      <div className={styles.section}>
        <Heading title="课程列表" hint="(可任选其一进行学习)" />
        <OfflineCard offline={offline} />
        <MapWarning text="线下课打卡即视为完成该段课程。" />
      </div>
      <div className={styles.contentCards}>
        {contents.map((content, i) => (
          <ContentCard
            key={i}
            content={content}
            onVideo={() => onVideo(content)}
            onPaper={() => onPaper(content)}
          />
        ))}
      </div>
    </section>
  );
}

function HomeworkStatus({ homework }: { homework: GetCourseHomeworkListDto }) {
  const line = homeworkLine(homework);
  // A status that homeworkLine does not know gives no line, so the card keeps just its title and
  // tag. A null status is not such a case: it reads as 未做题.
  if (line.kind === 'none') return null;
  if (line.kind === 'status')
    return <span style={textStyle('layoutHintText', themeColor(line.color))}>{line.text}</span>;
  // Only the counts kind is left here, which is what gives line its total and correct. With 20
  // questions and 15 right it reads 共20题,做对15题; absent counts show as 0.
  const blue = textStyle('layoutHintText', themeColor('brandPrimary'));
  return (
    <span style={low}>
      共<span style={blue}>{line.total}</span>题,做对<span style={blue}>{line.correct}</span>题
    </span>
  );
}

/**
 * A card can be tapped whatever its status, even when no status line is drawn, and the handler
 * gets the whole record to decide by. Titles are cut at 3 lines here, against 10 for contents.
 */
export function HomeworkSection({
  homework,
  onHomework,
}: {
  homework: GetCourseHomeworkListDto[];
  onHomework: (h: GetCourseHomeworkListDto) => void;
}) {
  return (
    <section className={styles.homework} aria-label="课后作业">
      <Heading title="课后作业" hint="(完成作业才视为本课程学完哦)" />
      <div className={styles.cards}>
        {homework.map((item, i) => (
          <RoundContainer
            key={i}
            radius={10}
            border={BORDER}
            padding={15}
            onTap={() => onHomework(item)}
            child={
              <div className={styles.itemTop}>
                <HomeworkPicture size={48} />
                <div className={styles.itemBody}>
                  <TitledWithTag title={item.paperName ?? '作业名称'} tag={<Tag text="作业" />} lines={3} />
                  <HomeworkStatus homework={item} />
                </div>
              </div>
            }
          />
        ))}
      </div>
    </section>
  );
}

export function ReviewsSection({
  reviews,
  onReview,
}: {
  /**
   * A list of lists: each inner list becomes a block with its own heading, followed by one card
   * per record.
   */
  reviews: GetSLMutipleReviewRecordsDto[][];
  onReview: (r: GetSLMutipleReviewRecordsDto) => void;
}) {
  // Blocks and cards are keyed by position. An inner list without records would still draw its
  // heading, as only the outer list is checked by the caller. The closing note stands once, after
  // the last block.
  return (
    <section aria-label="试卷批改">
      {reviews.map((records, i) => (
        <div key={i} className={styles.reviewBlock}>
          <Heading title="试卷批改" />
          <div className={styles.cards}>
            {records.map((record, k) => (
              <RoundContainer
                key={k}
                radius={10}
                border={BORDER}
                padding={15}
                onTap={() => onReview(record)}
                child={
                  <div className={styles.review}>
                    <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
                      {record.paperTitle ?? '试卷名称'}
                    </span>
                    <span style={low}>
                      已经批改完成，
                      <span style={{ color: themeColor('brandPrimary') }}>点击查看阅卷详情</span>
                    </span>
                  </div>
                }
              />
            ))}
          </div>
        </div>
      ))}
      <MapWarning text="当前仅支持线下做题的阅卷批改。" />
    </section>
  );
}

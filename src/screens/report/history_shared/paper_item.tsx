/**
 * A paper of the history lists: its title, when it was answered or opens,
 * where it stands, and its PDF. A tap opens the paper, or its report once
 * finished; the list refreshes when the student comes back.
 */
import type { GetGetTKOfflinePaperListItemDto as Row } from '../../../api/models/tk_paper';
import { formatDateTime } from '../../../core/formatters_date_time';
import { TaskCate } from '../../../core/transfers/task_kinds';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import { useAppPorts } from '../../../states/hooks';
import { BizDownloadFileButton } from '../../../widgets/biz/file_mgt/biz_download_file_button';
import { IconVideoPlay, ItemTestPaperStatus, OnlineText } from '../../../widgets/biz/paper/paper_row_status';
import { TextHintLow } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './paper_item.module.css';

/**
 * Words the same field in two ways: with `showTime` it is the time of answering, to the second;
 * without it, the day the paper opens.
 */
export function timeLine(paper: Pick<Row, 'onlineExamTime'>, showTime: boolean): string {
  if (showTime) {
    // The dashes match the pattern character for character, 10 for the day and 8 for the time
    // around one space, so a row without a time keeps the same text length.
    const at = paper.onlineExamTime
      ? formatDateTime(paper.onlineExamTime, 'yyyy-MM-dd HH:mm:ss')
      : '---------- --:--:--';
    return `做题时间：${at}`;
  }
  // Without a date only the word "开放" is left.
  return `${paper.onlineExamTime ? formatDateTime(paper.onlineExamTime, 'yyyy-MM-dd') : ''}开放`;
}

/**
 * The online mark and its separator appear only when `isOnline` is exactly true or false; null or
 * undefined leaves out both, so no lone "|" follows the status.
 */
export function HistoryPaperItem({
  paper,
  showTime,
  onRefresh,
}: {
  paper: Row;
  showTime: boolean;
  onRefresh: () => void;
}) {
  const ports = useAppPorts();
  const open = async () => {
    // Anything but true counts as not open, a missing flag included: the student gets the alert,
    // and there is neither navigation nor a refresh. The download button below asks for the same
    // true.
    if (paper.canTakeExam !== true) {
      await ports.alert('请到开放时间再来~', '暂未开放');
      return;
    }
    await navigateToTestPaper(
      paperNavPorts(ports),
      paper.paperSubject,
      paper.paperId,
      paper.answerPaperId,
      paper.isPaperFinished,
    );
    // Runs only after the awaited navigation has resolved, so a rejected one leaves the list as it
    // was. Dropping the `await` would refresh while the paper is still open.
    onRefresh();
  };
  // A missing id becomes 0 and so fails the `paperId > 0` test, which leaves out the download
  // button. The id also goes into the file name to tell papers of equal title apart: title "模考"
  // with id 12 gives "模考-12.pdf".
  const paperId = paper.paperId ?? 0;
  // The title's button covers the card, so the download button beside it is not nested in it.
  return (
    <div className={styles.card} style={{ background: themeColor('backgroundView') }} data-part="paper-row">
      <button type="button" className={styles.title} onClick={() => void open()}>
        {paper.hasAnalysisVide === true && <IconVideoPlay />}
        <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {paper.paperTitle ?? ''}
        </span>
      </button>
      <TextHintLow text={timeLine(paper, showTime)} />
      <div className={styles.ends}>
        <span className={styles.state}>
          <ItemTestPaperStatus item={paper} />
          {(paper.isOnline === true || paper.isOnline === false) && (
            <>
              <TextHintLow text="|" />
              <OnlineText isOnline={paper.isOnline} />
            </>
          )}
        </span>
        {paperId > 0 && paper.canTakeExam === true && (
          <span className={styles.download}>
            <BizDownloadFileButton
              name={`${paper.paperTitle ?? 'null'}-${paperId}.pdf`}
              endpoint="/api/services/app/TKGetPaperQuestion/GetPaperPdfFile"
              parameters={{ paperId }}
              category={TaskCate.paper}
            />
          </span>
        )}
      </div>
    </div>
  );
}

import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { formatDateTime } from '../../../core/formatters_date_time';
import { TaskCate } from '../../../core/transfers/m_task';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import { lxMsg } from '../../../shell/dialogs/lx_dialog_functions';
import { useAppPorts, useGlobalStates } from '../../../states/hooks';
import { useBizStoreListState } from '../biz_store_list/biz_store_list';
import { InkResponse } from '../../kit/ink/ink_response';
import { TextHintLow } from '../../kit/text/text_views';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { BizDownloadFileButton } from '../file_mgt/biz_download_file_button';
import { IconVideoPlay, ItemTestPaperStatus, OnlineText } from './paper_row_status';
import { paperPdfDownload, tapPaperRow } from './paper_row_tap';
import styles from './paper_rows.module.css';

export const PAPER_PDF_ENDPOINT = '/api/services/app/TKGetPaperQuestion/GetPaperPdfFile';

export interface ItemTestPaperProps {
  paper: GetGetTKOfflinePaperListItemDto | null | undefined;
  /** Runs after the route opened from the row has ended. */
  onRefresh: () => void;
  /** True: when the paper was answered; false: when it opens. */
  showTime?: boolean;
}

/** One paper of a list: title, time, state, online or offline, and its PDF; a tap opens the paper or its report. */
export function ItemTestPaper({ paper, onRefresh, showTime = false }: ItemTestPaperProps) {
  const ports = useAppPorts();
  const lists = useGlobalStates().GlobalStoreList;
  const list = useBizStoreListState();
  const onNavigate = () =>
    void tapPaperRow(paper, {
      open: (p) =>
        navigateToTestPaper(
          paperNavPorts(ports),
          p.paperSubject,
          p.paperId,
          p.answerPaperId,
          p.isPaperFinished,
        ),
      notOpen: (message, title) => lxMsg(message, { title }),
      // What the paper now reads goes to every list of papers: this one reloads now, the rest when shown.
      onRefresh: () => {
        lists.outdate('papers', list?.storeKey);
        onRefresh();
      },
    });
  const time = paper?.onlineExamTime;
  const timeLine = showTime
    ? `做题时间：${time ? formatDateTime(time, 'yyyy-MM-dd HH:mm:ss') : '---------- --:--:--'}`
    : `${time ? formatDateTime(time, 'yyyy-MM-dd') : ''}开放`;
  const pdf = paperPdfDownload(paper);
  return (
    <div className={styles.frame}>
      <InkResponse className={styles.open} onTap={onNavigate} aria-label={paper?.paperTitle ?? '试卷'} />
      <div className={`${styles.content} ${styles.card}`}>
        <div className={styles.title} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {paper?.hasAnalysisVide === true && <IconVideoPlay />}
          {paper?.paperTitle ?? ''}
        </div>
        <div className={styles.time}>
          <TextHintLow text={timeLine} />
        </div>
        <div className={styles.status}>
          <span className={styles.tags}>
            <ItemTestPaperStatus item={paper} />
            {(paper?.isOnline === true || paper?.isOnline === false) && (
              <>
                <TextHintLow text="|" />
                <OnlineText isOnline={paper.isOnline} />
              </>
            )}
          </span>
          {pdf && (
            // The download is a button of its own beside the card's.
            <span className={styles.own}>
              <BizDownloadFileButton
                name={pdf.name}
                endpoint={PAPER_PDF_ENDPOINT}
                parameters={{ paperId: pdf.paperId }}
                category={TaskCate.paper}
              />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

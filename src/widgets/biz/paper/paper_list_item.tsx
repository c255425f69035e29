/*
 * Draws one paper of a list as a card with title, opening date, status and online tag, and routes
 * a tap through the same check as other paper rows. `tapPaperRow` decides: a paper that can be
 * taken goes to the owner's `onTap`, any other brings up a message. The card keeps no state, so
 * what it shows follows from `item` alone.
 */
import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { formatDateTime } from '../../../core/formatters_date_time';
import { lxMsg } from '../../../shell/dialogs/lx_dialog_functions';
import { RoundContainer } from '../../kit/containers/round_container';
import { TextHintLow } from '../../kit/text/text_views';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { IconVideoPlay, OnlineText, PaperItemStatus } from './paper_row_status';
import { tapPaperRow } from './paper_row_tap';
import styles from './paper_rows.module.css';

export interface PaperListItemProps {
  item: GetGetTKOfflinePaperListItemDto;
  /** Gets the row's item; resolves when what it opened has ended. */
  onTap?: (item: GetGetTKOfflinePaperListItemDto) => Promise<unknown> | void;
}

/** A sample paper of the guest's list. */
export function PaperListItem({ item, onTap }: PaperListItemProps) {
  // `onRefresh` is not passed, so nothing is reloaded here after the paper is left.
  const tap = () =>
    void tapPaperRow(item, {
      // The async wrapper turns a void or absent `onTap` into a promise, as `open` has to return
      // one.
      open: async (p) => onTap?.(p),
      notOpen: (message, title) => lxMsg(message, { title }),
    });
  return (
    <RoundContainer
      radius={10}
      className={styles.card}
      onTap={tap}
      ariaLabel={item.paperTitle ?? '试卷名称'}
      child={
        <>
          <div
            className={styles.title}
            style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          >
            {item.hasAnalysisVide === true && <IconVideoPlay />}
            {item.paperTitle ?? '试卷名称'}
          </div>
          <div className={styles.time}>
            <TextHintLow
              text={`${item.onlineExamTime ? formatDateTime(item.onlineExamTime, 'yyyy-MM-dd') : ''}开放`}
            />
          </div>
          <div className={styles.status}>
            <span className={styles.tags}>
              <PaperItemStatus item={item} />
              {(item.isOnline === true || item.isOnline === false) && (
                <>
                  <TextHintLow text="|" />
                  <OnlineText isOnline={item.isOnline} />
                </>
              )}
            </span>
          </div>
        </>
      }
    />
  );
}

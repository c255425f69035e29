import { lxConfirm, lxMsg } from '../../../shell/dialogs/lx_dialog_functions';
import styles from './resume_dialogs.module.css';

/** The resume screens' 2-second message with its title. */
export const resumeMsg = (message: string, title: string) => void lxMsg(message, { title });

/** Asks before an education record is deleted; true for "确认". */
export const confirmEducationDelete = () =>
  lxConfirm({
    child: (
      <div className={styles.confirm}>
        <h2 className={styles.title}>删除教育经历</h2>
        <p className={styles.message}>确认要删除该教育经历吗？</p>
      </div>
    ),
    buttons: [
      <button key="no" type="button" className={`${styles.button} ${styles.cancel}`}>
        取消
      </button>,
      <button key="yes" type="button" className={`${styles.button} ${styles.danger}`}>
        确认
      </button>,
    ],
  });

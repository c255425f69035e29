import styles from './root_screen.module.css';

/** Blocks the app until the new version is installed. */
export default function UpgradeScreen() {
  return (
    <div className={styles.upgrade} data-testid="upgrade">
      <div className={styles.upgradeHead}>
        <h1>请升级【澜石题库】</h1>
        <p>由于本次升级更新了许多重要内容，继续使用旧版本APP会出现各种严重问题。请您升级后再使用，对此我们深表歉意！</p>
      </div>
    </div>
  );
}

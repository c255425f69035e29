/*
 * Renders a full-page demand to upgrade, fed by the upgrader object that holds the new edition.
 * The page listens to that object so it can redraw when it changes, and an effect starts the
 * upgrade after mounting. The version section appears only when the edition names a version, and
 * the download link inside it only when an address could be made from the edition.
 */
import { useEffect } from 'react';
import { packageAddress } from '../../../platform/app_install';
import { useNotifier } from '../../../states/hooks';
import { afterFrame } from '../../../widgets/kit/inputs/after_frame';
import { appUpgrader } from '../../../widgets/biz/lx_upgrader/app_upgrader';
import { useBlockingUpgradeScreen } from '../../../widgets/biz/lx_upgrader/blocking_upgrade';
import { updateNotes } from '../../../widgets/biz/lx_upgrader/update_notes';
import { passOnFailure } from '../../../core/pass_on_failure';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import upgraderStyles from '../../../widgets/biz/lx_upgrader/lx_upgrader.module.css';
import styles from './root_screen.module.css';

/**
 * Blocks the app until the new version is installed. A page cannot install a package or end
 * the app, so the screen itself shows the new version, its notes and the package's address.
 */
export default function UpgradeScreen() {
  // The effect below depends on this object's identity: a different object on a later render would
  // start upgrade() again.
  const upgrader = appUpgrader();
  useNotifier(upgrader);
  useBlockingUpgradeScreen();
  // What afterFrame returns becomes the effect's cleanup, so it has to stay a function or
  // undefined. A rejected upgrade is handed to passOnFailure instead of being left as an unhandled
  // rejection.
  useEffect(() => afterFrame(() => void upgrader.upgrade().catch(passOnFailure)), [upgrader]);

  // Read on each render, so the section follows the edition the upgrader holds at that moment. An
  // empty version hides the notes and the link along with it.
  const { currentVersion, updateContent, androidApkDownloadUrl } = upgrader.edition;
  const link = packageAddress(androidApkDownloadUrl);
  return (
    <div className={styles.upgrade} data-testid="upgrade">
      <div className={styles.upgradeHead}>
        <h1 style={textStyle('layoutLargeTitle', themeColor('textHighStress'))}>请升级【澜石题库】</h1>
        <p style={textStyle('layoutPrimaryText', themeColor('textHighStress'))}>
          由于本次升级更新了许多重要内容，继续使用旧版本APP会出现各种严重问题。请您升级后再使用，对此我们深表歉意！
        </p>
      </div>
      {currentVersion && (
        <section
          className={upgraderStyles.screenInfo}
          style={{ background: themeColor('backgroundView') }}
          aria-label="新版本"
        >
          <span style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
            新版本 v{currentVersion}
          </span>
          <div>
            {updateNotes(updateContent).map((line, i) => (
              <span
                key={i}
                className={upgraderStyles.note}
                style={textStyle('layoutSecondaryText', themeColor('textHighStress'))}
              >
                {line}
              </span>
            ))}
          </div>
          {link && (
            <a
              className={upgraderStyles.link}
              href={link.href}
              target="_blank"
              rel="noopener noreferrer"
              style={textStyle('layoutPrimaryText', themeColor('brandPrimary'))}
            >
              下载新版本安装包
            </a>
          )}
        </section>
      )}
    </div>
  );
}

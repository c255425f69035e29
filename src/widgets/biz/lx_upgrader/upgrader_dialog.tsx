/*
 * Shows the new version, its notes and the two buttons, while an UpgraderDialogModel holds the
 * changing state and decides what the buttons do. The model is made once per mounted dialog,
 * started after mounting and stopped on unmounting. Its notifications make the view render again
 * with the current progress, notes and button state. The view gives it two ways out: closing the
 * dialog, and leaving for the blocking upgrade screen.
 */
import { useEffect, useState } from 'react';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { StoreLoader } from '../../../core/transfers/lx_loader';
import { appInstall, type AppInstall } from '../../../platform/app_install';
import { useNotifier } from '../../../states/hooks';
import { LxButton } from '../../kit/buttons/lx_button';
import { DisabledWidget } from '../../kit/containers/disabled_widget';
import { LiquidIndicator } from '../../kit/progress/liquid_indicator';
import { passOnFailure } from '../../../core/pass_on_failure';
import { textStyle, themeColor } from '../../kit/theme_vars';
import type { LxUpgrader } from './lx_upgrader';
import { leaveForBlockingScreen } from './blocking_upgrade';
import { RocketPicture } from './rocket_picture';
import { UpgraderDialogModel, type PackageLoader } from './upgrader_dialog_model';
import styles from './lx_upgrader.module.css';

export interface UpgraderDialogProps {
  /**
   * Only these two members are needed, so a plain object will do in place of a whole upgrader.
   */
  upgrader: Pick<LxUpgrader, 'edition' | 'isForce'>;
  install?: AppInstall;
  /**
   * openUpgradeDialog may pass undefined here, and the default loader then takes its place.
   */
  makeLoader?: () => PackageLoader;
}

/** The upgrade dialog: the new version and its notes, "立即更新" with the download rising as a fill. */
export function UpgraderDialog({
  upgrader,
  install = appInstall(),
  makeLoader = () => new StoreLoader(),
}: UpgraderDialogProps) {
  const close = useDialogClose();
  // The initializer form keeps one model across renders; a new one on each render would lose the
  // download's progress. It also means that later changes to the props do not reach the model.
  const [model] = useState(
    () =>
      new UpgraderDialogModel(
        upgrader,
        makeLoader,
        install,
        () => close(),
        () => leaveForBlockingScreen(() => close()),
      ),
  );
  // The model changes outside React's state, so without this subscription the progress and the
  // buttons would stay as first drawn.
  useNotifier(model);
  // Starting belongs in the effect and not in the initializer, so that each start is paired with a
  // stop when the dialog goes away.
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);

  // A missing version leaves just the "v" on the badge. Below, progress counts in percent and the
  // indicator takes a fraction, so 45 becomes 0.45; at 0 no fill is drawn.
  const version = upgrader.edition.currentVersion ?? '';
  return (
    <div className={styles.dialog} style={{ background: themeColor('backgroundView') }}>
      {model.progress > 0 && (
        <div className={styles.fill}>
          <LiquidIndicator
            value={model.progress / 100}
            valueColor={themeColor('functionHintBlue')}
            ariaLabel="下载进度"
          />
        </div>
      )}
      <div className={styles.content}>
        <div className={styles.head}>
          <div className={styles.headText}>
            <h2 className={styles.title} style={textStyle('layoutLargeTitle', themeColor('textHighStress'))}>
              发现新版本
            </h2>
            <span
              className={styles.badge}
              style={{
                ...textStyle('layoutContainerTitle', themeColor('backgroundWhite')),
                background: themeColor('functionWarning'),
              }}
            >
              v{version}
            </span>
          </div>
          <RocketPicture />
        </div>
        <h3 className={styles.notesTitle} style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>
          更新内容
        </h3>
        <div className={styles.notes}>
          {model.notes.map((line, i) => (
            <span
              key={i}
              className={styles.note}
              data-note
              style={textStyle('layoutSecondaryText', themeColor('textHighStress'))}
            >
              {line}
            </span>
          ))}
        </div>
        <div className={styles.buttons}>
          <LxButton
            height={40}
            borderRadius={8}
            color={themeColor('backgroundPlaceholder')}
            textStyle={textStyle('layoutContainerTitle', themeColor('textMediumStress'))}
            onTap={() => model.onClose()}
            child={model.leftText}
          />
          <DisabledWidget
            disabled={model.upgradeDisabled}
            child={
              <LxButton
                height={40}
                borderRadius={8}
                color={themeColor('brandPrimary')}
                textStyle={textStyle('layoutContainerTitle', '#ffffff')}
                onTap={() => model.onUpgrade().catch(passOnFailure)}
                child="立即更新"
              />
            }
          />
        </div>
      </div>
    </div>
  );
}

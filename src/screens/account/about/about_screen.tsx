/*
 * Draws the about page from a screen state that reads the installed version and the expired flag
 * from the app upgrader. Taps go to that state, which runs the update check or opens a terms page
 * through the functions handed to it here. When the upgrader notifies, the state asks for a
 * rebuild and both values are read again, so nothing is cached in the component.
 */
import { appSettings } from '../../../core/app_settings';
import { HtmlType, launchHtml } from '../../../core/launch_html';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { ItemNavigation } from '../../../widgets/kit/items/item_navigation';
import { appUpgrader } from '../../../widgets/biz/lx_upgrader/app_upgrader';
import { passOnFailure } from '../../../core/pass_on_failure';
import { TextSecondary } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { useScreenState } from '../../../states/hooks';
import { SimplePage } from '../../../shell/simple_page';
import { AboutState, RIGHTS_NOTICE } from './about_state';
import styles from './about.module.css';

/** The app's logo mark. */
function AppLogo() {
  // The view box matches the drawn size, so one unit is one pixel; the colours come from the theme
  // rather than being fixed in the drawing.
  return (
    <svg viewBox="0 0 72 72" width={72} height={72} role="img" aria-label="澜石题库">
      <rect width="72" height="72" rx="16" fill={themeColor('brandPrimary')} />
      <path d="M20 50V22h8v21h16v7z" fill={themeColor('backgroundWhite')} />
      <circle cx="48" cy="28" r="6" fill={themeColor('brandSecondary')} />
    </svg>
  );
}

/** The installed version, the update check and the terms. */
export default function AboutScreen() {
  // The upgrader, the page opener and the base address are passed in, which lets the state's tests
  // run with fakes.
  const state = useScreenState(
    (ports) =>
      new AboutState(ports, {
        upgrader: appUpgrader(),
        // Resolves as launchHtml does, and onInfo awaits it, so a page that fails to open rejects
        // through to the row's tap handler.
        openPage: (title, address) => launchHtml({ type: HtmlType.html, data: address, title }),
        publicPagesBase: appSettings.publicPagesBase,
      }),
  );
  // Two outcomes only: while the upgrader does not report the app as expired, the row says it is
  // up to date.
  const updateValue = state.isExpired ? (
    <span style={textStyle('layoutPrimaryText', themeColor('functionWarning'))}>发现新版本</span>
  ) : (
    <span style={textStyle('layoutPrimaryText', themeColor('textMediumStress'))}>已是最新版本</span>
  );
  // The update row needs no catch because onCheckUpdate handles its own failure, while onInfo lets
  // one through to passOnFailure. The titles given to onInfo must match the keys of ABOUT_PAGES
  // exactly, or the tap opens nothing.
  return (
    <SimplePage title="关于我们">
      <div className={styles.page} data-screen="AboutScreen">
        <RoundContainer
          radius={10}
          padding={30}
          child={
            <div className={styles.identity}>
              <AppLogo />
              <TextSecondary text={`版本 v${state.installedVersion}`} />
              <TextSecondary text={RIGHTS_NOTICE} />
            </div>
          }
        />
        <RoundContainer
          radius={10}
          padding="10px 7.5px"
          child={
            <>
              <ItemNavigation label="检查更新" value={updateValue} onTap={() => void state.onCheckUpdate()} />
              <ItemNavigation
                label="用户协议"
                onTap={() => void state.onInfo('用户协议').catch(passOnFailure)}
              />
              <ItemNavigation
                label="隐私政策"
                onTap={() => void state.onInfo('隐私政策').catch(passOnFailure)}
              />
            </>
          }
        />
      </div>
    </SimplePage>
  );
}

/*
 * Shows two ways to put a web page in the app: a button that pushes the app's own web page route
 * with a URL as argument, and an inline document rendered in a sandboxed frame.
 */
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from '../state/demo_state.module.css';

/** A page of its own in a frame that may run nothing: no scripts, no forms, no popups, no navigation of the app. */
const FRAME_PAGE = `<!doctype html><meta charset="utf-8"><body style="font:15px sans-serif;padding:12px">
<h1 style="font-size:18px">沙箱中的页面</h1><p>这个页面不能运行脚本，也读不到应用的数据。</p>
<script>document.body.textContent = '脚本运行了';</script></body>`;

/**
 * The sandbox attribute grants same-origin but not scripts. The script inside the inline document
 * is there to make that visible: had it run, it would have replaced the heading and paragraph with
 * its own text.
 */
export default function DemoWebview() {
  return (
    <SimplePage title="DemoWebview">
      <DemoColumn>
        <DemoSection title="网页页面">
          <TextHint text="学校的网页应用在应用内的网页页面中打开" />
          {demoButton(
            '打开学校网页',
            () =>
              void NavigationService.pushNamed('/webview', { arguments: { url: '/scholarship/flipbrand' } }),
          )}
        </DemoSection>
        <DemoSection title="沙箱框架">
          <iframe
            className={styles.frame}
            title="沙箱中的页面"
            sandbox="allow-same-origin"
            srcDoc={FRAME_PAGE}
          />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}

import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { SimplePage } from '../../../shell/simple_page';
import styles from './html_info.module.css';
import { HTML_INFO_FILTERS, openLink } from './html_info_state';

const bodyStyle = textStyle('bodyTight', themeColor('textHighStress'));

/** An HTML document (a text or an address) rendered by the content view; links open further HTML pages. */
export default function HtmlInfo({ title, data }: { title?: string; data?: string }) {
  return (
    <div data-screen="HtmlInfo" className={styles.screen}>
      <SimplePage title={title ?? ''}>
        <div className={styles.content}>
          <BizHtml data={data} tags={HTML_INFO_FILTERS} style={bodyStyle} onUrl={openLink} />
        </div>
      </SimplePage>
    </div>
  );
}

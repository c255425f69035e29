import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { ImgMgt } from '../../../widgets/biz/img_mgt/img_mgt';
import { passOnFailure } from '../../../core/pass_on_failure';
import { SimplePage } from '../../../shell/simple_page';
import styles from './html_info.module.css';
import { HTML_INFO_FILTERS, openLink, pictureSources } from './html_info_state';

const bodyStyle = textStyle('bodyTight', themeColor('textHighStress'));

/** Tapped pictures open in the image viewer. */
function previewPictures(images: readonly { src?: string | null }[]): void {
  const sources = pictureSources(images);
  if (sources.length > 0) ImgMgt.instance.preview(sources).catch(passOnFailure);
}

/**
 * An HTML document (a text or an address) rendered by the content view; links open further HTML
 * pages, pictures the image viewer.
 */
export default function HtmlInfo({ title, data }: { title?: string; data?: string }) {
  return (
    <div data-screen="HtmlInfo" className={styles.screen}>
      <SimplePage title={title ?? ''}>
        <div className={styles.content}>
          <BizHtml
            data={data}
            tags={HTML_INFO_FILTERS}
            style={bodyStyle}
            onUrl={openLink}
            onImage={previewPictures}
          />
        </div>
      </SimplePage>
    </div>
  );
}

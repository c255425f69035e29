/*
 * Exercises the widgets that show backend content: HTML, images, file icons and a download button.
 * The HTML sections work on constants, with link taps answered by a message box. The image section
 * first needs a file on disk, so a hook writes a small picture after mounting and the page adds
 * that image once the hook returns a value.
 */
import { useEffect, useState } from 'react';
import { loaderEnv } from '../../core/transfers/loader_env';
import { TaskCate } from '../../core/transfers/m_task';
import { DOCUMENT_FOLDERS } from '../../platform/file_store';
import { lxMsg } from '../../shell/dialogs/lx_dialog_functions';
import { SimplePage } from '../../shell/simple_page';
import { BizHtml } from '../../widgets/biz/biz_html/biz_html';
import { BizDownloadFileButton } from '../../widgets/biz/file_mgt/biz_download_file_button';
import { FileIcon } from '../../widgets/biz/file_mgt/file_icon';
import { BizImage } from '../../widgets/biz/image_view/biz_image';
import { TextHint } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/** A page as the backend might send it, with what must never run. */
const UNSAFE_PAGE = [
  '<html><head><title>公告</title><style>body{display:none}</style></head><body>',
  '<h3>2024 年公务员考试公告</h3>',
  '<p style="color:#2269ff">报名时间：10 月 15 日至 24 日。</p>',
  '<script>document.title = "脚本运行了"</script>',
  '<img src="missing.png" alt="坏图" onerror="document.title = \'onerror 运行了\'">',
  '<p><a href="javascript:alert(1)">伪链接</a> · <a href="https://example.com/notice">官网公告</a></p>',
  '<p>&lt;b&gt;转义的粗体&lt;/b&gt; 与 &amp;amp;lt;i&amp;amp;gt;双重转义的斜体&amp;amp;lt;/i&amp;amp;gt;</p>',
  '<p>&amp;lt;script&amp;gt;document.title = "转义的脚本运行了"&amp;lt;/script&amp;gt;转义的脚本之后</p>',
  '</body></html>',
].join('');

/**
 * The head entry asks for its content to go as well, which covers the title and style inside it.
 * The html and body entries leave withContent out, because what they enclose is the article
 * itself.
 */
const ARTICLE_FILTERS = [{ tag: 'head', withContent: true }, { tag: 'html' }, { tag: 'body' }];

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" rx="10" fill="#2269ff"/><circle cx="40" cy="34" r="14" fill="#fff"/></svg>`;

/**
 * Relative to the documents folder, whose path is put in front when the image source is built. The
 * name is fixed, so each mount writes to the same path.
 */
const PICTURE_PATH = `${DOCUMENT_FOLDERS.images}/demo-picture.svg`;

/** A picture saved in the app's own files, as a picked photo would be; its source once written. */
function useStoredPicture(): string | null {
  // Stays null while the write is running, and becomes a string when it ends, whether it succeeded
  // or failed.
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    const env = loaderEnv();
    // Cleared by the cleanup, so a write that finishes after the page has gone no longer sets
    // state.
    let current = true;
    env.files
      .createWriter(PICTURE_PATH)
      .then(async (writer) => {
        // The writer is handed bytes, so the SVG text is encoded as UTF-8 first.
        await writer.write(new TextEncoder().encode(PICTURE));
        // Awaited before the source is published, so the image is not requested until the file has
        // been closed. A rejection from creating, writing or closing ends in the second handler of
        // the following then.
        await writer.close();
      })
      .then(
        () => current && setSrc(`${env.documentsPath()}${PICTURE_PATH}`),
        () => current && setSrc(''),
      );
    return () => {
      current = false;
    };
  }, []);
  return src;
}

export default function DemoHtml() {
  // Only null holds the image back. After a failed write the value is still a string, so BizImage
  // is mounted and has to deal with a source that leads to no picture.
  const picture = useStoredPicture();
  return (
    <SimplePage title="HTML 内容">
      <DemoColumn>
        <DemoSection title="带脚本的页面">
          <BizHtml
            data={UNSAFE_PAGE}
            tags={ARTICLE_FILTERS}
            onUrl={(url) => lxMsg(url, { title: '打开链接' })}
          />
        </DemoSection>
        <DemoSection title="其他站点的地址">
          <BizHtml data="https://example.com/article.html" />
        </DemoSection>
        <DemoSection title="图片">
          <div className={styles.row}>
            {picture !== null && <BizImage src={picture} width={80} height={80} radius={10} fit="cover" />}
            <BizImage src="" width={80} height={80} onClose={() => {}} />
            <BizImage src="https://127.0.0.1:1/none.png" width={80} height={80} />
          </div>
          <TextHint text="本机保存的图片、空图片（带删除按钮）、加载失败的网络图片" />
        </DemoSection>
        <DemoSection title="文件">
          <div className={styles.row}>
            {['pdf', 'DOCX', 'xlsx', 'pptx', 'mp4', 'mp3', 'png', 'txt', 'zip'].map((ext) => (
              <FileIcon key={ext} ext={ext} />
            ))}
          </div>
          <div className={styles.row}>
            <TextHint text="2024 国考行测真题.pdf" />
            <BizDownloadFileButton
              name="2024 国考行测真题.pdf"
              endpoint="/api/Attachment/sample-paper"
              parameters={null}
              category={TaskCate.paper}
            />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}

/*
 * Drives photo taking, cropping, viewing, uploading and code scanning from one screen state
 * object. The buttons call its methods, the uploader widget works on its photos model, and the
 * page renders the uploaded keys and the scanned text it exposes. The component keeps no state of
 * its own, so changes to behaviour belong in DemoImgMgtState.
 */
import { ImgsUploaderModel } from '../../engines/img_mgt/imgs_uploader_model';
import { SimplePage } from '../../shell/simple_page';
import { useScreenState } from '../../states/hooks';
import { ImgMgt } from '../../widgets/biz/img_mgt/img_mgt';
import { makeEntryLoader } from '../../widgets/biz/uploader/entry_loaders';
import { ImgsUploader } from '../../widgets/biz/uploader/imgs_uploader';
import { TextHint } from '../../widgets/kit/text/text_views';
import { themeColor } from '../../widgets/kit/theme_vars';
import { demoButton } from './demo_button';
import { DemoImgMgtState } from './demo_img_mgt_state';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

export default function DemoImgMgt() {
  // The hook takes a factory because the state needs ports that the hook supplies. The uploader
  // model is created together with the state, whereas ImgMgt.instance is a shared object that is
  // merely passed in.
  const state = useScreenState(
    (ports) =>
      new DemoImgMgtState(ports, new ImgsUploaderModel({ makeLoader: makeEntryLoader }), ImgMgt.instance),
  );
  // The buttons discard the promises with void, so results show up through the state and not
  // through a return value. Uploaded keys double as React keys and therefore have to be distinct.
  return (
    <SimplePage title="图片管理">
      <div data-screen="DemoImgMgt">
        <DemoColumn>
          <DemoSection title="答案图片（最多4张）">
            <ImgsUploader model={state.photos} multiple />
            <div className={styles.row}>
              {demoButton('拍照', () => void state.takePhoto(false))}
              {demoButton('拍照并裁剪', () => void state.takePhoto(true))}
              {demoButton('裁剪第一张', () => void state.cropFirst())}
              {demoButton('查看第一张', () => void state.viewFirst())}
              {demoButton('预览全部', () => void state.previewAll())}
              {demoButton('上传全部', () => void state.uploadAll())}
            </div>
            <ul aria-label="已上传的图片" data-testid="uploaded-keys" style={{ margin: 0, paddingLeft: 18 }}>
              {state.uploaded.map((key) => (
                <li key={key}>
                  <TextHint text={key} color={themeColor('textMediumStress')} />
                </li>
              ))}
            </ul>
          </DemoSection>
          <DemoSection title="二维码">
            <div className={styles.row}>{demoButton('扫描二维码', () => void state.scan())}</div>
            <output data-testid="scan-result">
              <TextHint text={state.scanned || '尚未扫描'} color={themeColor('textMediumStress')} />
            </output>
          </DemoSection>
        </DemoColumn>
      </div>
    </SimplePage>
  );
}

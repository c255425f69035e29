/** The photo sheet: take a photo, choose from the album, or cancel. */
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { lxAction } from '../../../shell/dialogs/lx_dialog_functions';
import { LxDivider } from '../../kit/containers/lx_divider';
import { InkResponse } from '../../kit/ink/ink_response';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { ImgMgt } from '../img_mgt/img_mgt';
import styles from './uploader.module.css';

export const FileFrom = { photo: 'photo', image: 'image', images: 'images' } as const;
export type FileFrom = (typeof FileFrom)[keyof typeof FileFrom];

const rowText = () => textStyle('layoutContainerTitle', themeColor('textHighStress'));

/** The paths of the pictures the choice gave, possibly none. */
export async function getFile(from: FileFrom, mgt: ImgMgt = ImgMgt.instance): Promise<string[]> {
  if (from === FileFrom.images) return mgt.pickImages();
  const path = from === FileFrom.photo ? await mgt.takePhoto() : await mgt.pickImage();
  return path ? [path] : [];
}

/** Closes with the paths of the chosen pictures, or without an answer on "取消". */
export function PickPhotoList({ multiple = false }: { multiple?: boolean }) {
  const close = useDialogClose();
  const choose = async (from: FileFrom) => close(await getFile(from));
  return (
    <div className={styles.sheet}>
      <InkResponse className={styles.sheetRow} style={rowText()} onTap={() => void choose(FileFrom.photo)}>
        相机拍照
      </InkResponse>
      <LxDivider />
      <InkResponse
        className={styles.sheetRow}
        style={rowText()}
        onTap={() => void choose(multiple ? FileFrom.images : FileFrom.image)}
      >
        从相册选择
      </InkResponse>
      <div className={styles.sheetGap} />
      <InkResponse
        className={`${styles.sheetRow} ${styles.sheetCancel}`}
        style={rowText()}
        onTap={() => close()}
      >
        取消
      </InkResponse>
    </div>
  );
}

/** Opens the sheet; a sheet closed without a choice gives none. */
export async function pickPhotos(multiple = false): Promise<string[]> {
  const paths = await lxAction<string[]>(<PickPhotoList multiple={multiple} />, {
    height: 215,
    radius: { topLeft: 10, topRight: 10 },
    label: '选择图片来源',
  });
  return paths ?? [];
}

import { lxAction } from '../../../shell/dialogs/lx_dialog_functions';
import { useDialogClose } from '../../../shell/dialogs/dialog_host';
import { imagePicker } from '../../../platform/image_picker';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './personal.module.css';

const rowText = textStyle('layoutPrimaryText', themeColor('textHighStress'));

/** The photo sheet: take a photo or choose one; closes with the files, or without an answer on "取消". */
export function PickPhotoList({ multiple = false }: { multiple?: boolean }) {
  const close = useDialogClose();
  const pick = async (camera: boolean) => close(await imagePicker.pick({ camera, multiple }));
  return (
    <div className={styles.sheet}>
      <InkResponse className={styles.sheetRow} style={rowText} onTap={() => void pick(true)}>
        相机拍照
      </InkResponse>
      <InkResponse className={styles.sheetRow} style={rowText} onTap={() => void pick(false)}>
        从相册选择
      </InkResponse>
      <div className={styles.sheetGap} />
      <InkResponse className={styles.sheetRow} style={rowText} onTap={() => close()}>
        取消
      </InkResponse>
    </div>
  );
}

/** Opens the sheet for one picture; a sheet closed without a choice gives none. */
export async function pickOnePhoto(): Promise<File[]> {
  const files = await lxAction<File[]>(<PickPhotoList />, {
    height: 215,
    radius: { topLeft: 10, topRight: 10 },
  });
  return files ?? [];
}

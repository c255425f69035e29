/**
 * Photos of a written answer: taken or picked through the image manager,
 * which keeps them as files of the app until the submission uploads them,
 * and shown by the image view whether a file of the app or an uploaded key.
 */
import { createContext, useContext } from 'react';
import { BizImage } from '../image_view/biz_image';
import { ImgMgt } from '../img_mgt/img_mgt';

export interface AnswerPhotoPorts {
  /** A new photo's entry, or null when the student closed the chooser. */
  pick(camera: boolean): Promise<string | null>;
  alert(message: string): void;
  /** Shows the photos full screen from the one at `current`; `heroFix` names the thumbnails it flies from. */
  preview(entries: string[], current: number, heroFix?: string): void;
}

/** The answer form's thumbnails. */
export const FORM_HERO = 'form_';

export function answerPhotoPorts(
  mgt: Pick<ImgMgt, 'takePhoto' | 'pickImage' | 'preview'>,
  alert: (m: string) => void,
): AnswerPhotoPorts {
  return {
    pick: (camera) => (camera ? mgt.takePhoto() : mgt.pickImage()),
    alert,
    preview: (entries, current, heroFix = FORM_HERO) =>
      void mgt.preview(entries, { current, tapClose: true, heroFix }),
  };
}

/** The app's image manager, reached only when a photo is asked for, alerting through its own dialogs. */
const appAnswerPhotos: AnswerPhotoPorts = {
  pick: (camera) => answerPhotoPorts(ImgMgt.instance, () => {}).pick(camera),
  alert: (message) => ImgMgt.instance.deps.alert(message),
  preview: (entries, current, heroFix) =>
    answerPhotoPorts(ImgMgt.instance, () => {}).preview(entries, current, heroFix),
};

/** Tests and hosts with a picker of their own put it here. */
export const AnswerPhotoContext = createContext<AnswerPhotoPorts | null>(null);

export const useAnswerPhotos = (): AnswerPhotoPorts => useContext(AnswerPhotoContext) ?? appAnswerPhotos;

export function AnswerPhotoImage({
  entry,
  size,
  radius = 4,
}: {
  entry: string;
  size: number;
  radius?: number;
}) {
  return (
    <BizImage
      src={entry}
      width={size}
      height={size}
      fit="cover"
      radius={radius}
      alt="作答照片"
      heroTag={FORM_HERO + entry}
    />
  );
}

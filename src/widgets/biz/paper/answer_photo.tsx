/**
 * Photos of a written answer: taking or picking one (kept on the device
 * until the submission uploads it), and showing an entry, local or uploaded.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { PhotoKeeper } from '../../../engines/paper/answer_photos';
import { isLocalPhoto } from '../../../engines/paper/answer_photos';
import type { ImagePicker } from '../../../platform/image_picker';
import { BizImage } from '../image_view/biz_image';

export interface AnswerPhotoPorts {
  /** A new photo's entry, or null when the student closed the chooser. */
  pick(camera: boolean): Promise<string | null>;
  read(entry: string): Promise<Blob | undefined>;
  alert(message: string): void;
}

export function answerPhotoPorts(
  keeper: PhotoKeeper,
  picker: ImagePicker,
  alert: (m: string) => void,
): AnswerPhotoPorts {
  return {
    async pick(camera) {
      const [file] = await picker.pick({ camera });
      return file ? keeper.keep(file, file.name || 'photo.jpg') : null;
    },
    read: (entry) => keeper.read(entry),
    alert,
  };
}

export const AnswerPhotoContext = createContext<AnswerPhotoPorts | null>(null);

export const useAnswerPhotos = () => useContext(AnswerPhotoContext);

/** One photo entry: a local one from the device, a key or address through the image view. */
export function AnswerPhotoImage({
  entry,
  size,
  radius = 4,
}: {
  entry: string;
  size: number;
  radius?: number;
}) {
  const photos = useAnswerPhotos();
  const [url, setUrl] = useState<string | null>(null);
  const local = isLocalPhoto(entry);
  useEffect(() => {
    if (!local || !photos) return;
    let made: string | null = null;
    let live = true;
    void photos.read(entry).then((blob) => {
      if (!live || !blob) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [entry, local, photos]);
  if (!local)
    return <BizImage src={entry} width={size} height={size} fit="cover" radius={radius} alt="作答照片" />;
  return url ? (
    <img
      src={url}
      width={size}
      height={size}
      alt="作答照片"
      style={{ objectFit: 'cover', borderRadius: radius }}
    />
  ) : (
    <span style={{ display: 'inline-block', width: size, height: size }} aria-label="照片读取中" role="img" />
  );
}

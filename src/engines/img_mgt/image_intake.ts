/**
 * Pictures coming from the device become files of the app: each is checked,
 * decoded, scaled and written; the ones that cannot be are named in one
 * message, and the good ones of the same pick are kept.
 */
import type { ImageCodec } from '../../platform/image_codec';
import type { ImageFiles } from './image_files';
import { checkPicked, MAX_STORED_SIDE, pickMessage, type PickProblem } from './picked_image';

export interface IntakeResult {
  paths: string[];
  /** The message for the files refused, or "" when none was. */
  message: string;
}

export class ImageIntake {
  constructor(
    private readonly codec: ImageCodec,
    private readonly files: ImageFiles,
  ) {}

  async accept(picked: readonly File[]): Promise<IntakeResult> {
    const paths: string[] = [];
    const problems: PickProblem[] = [];
    for (const file of picked) {
      const problem = checkPicked(file);
      if (problem) {
        problems.push(problem);
        continue;
      }
      let encoded: Blob;
      try {
        encoded = (
          await this.codec.encode({ blob: file, maxSide: MAX_STORED_SIDE, type: 'image/jpeg', quality: 0.9 })
        ).blob;
      } catch {
        problems.push(file.type === '' ? 'notImage' : 'unreadable');
        continue;
      }
      paths.push(await this.files.save(encoded, 'jpg'));
    }
    return { paths, message: pickMessage(problems) };
  }
}

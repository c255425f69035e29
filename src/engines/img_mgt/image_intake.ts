/**
 * Pictures coming from the device become files of the app as they came:
 * each is checked and, when it is a picture the browser can read, written
 * byte for byte; the ones that cannot be are named in one message, and the
 * good ones of the same pick are kept.
 */
import type { ImageCodec } from '../../platform/image_codec';
import type { ImageFiles } from './image_files';
import { checkPicked, keptExt, pickMessage, type PickProblem } from './picked_image';

export interface IntakeResult {
  paths: string[];
  /** The message for the files refused, or "" when none was. */
  message: string;
}

export class ImageIntake {
  constructor(
    private readonly codec: Pick<ImageCodec, 'readable'>,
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
      if (!(await this.codec.readable(file))) {
        problems.push(file.type === '' ? 'notImage' : 'unreadable');
        continue;
      }
      paths.push(await this.files.save(file, keptExt(file)));
    }
    return { paths, message: pickMessage(problems) };
  }
}

/** Whether a finished download is the PDF it should be, read from the file it saved. */
import { relativeToDocuments } from '../../core/transfers/download_name';
import { loaderEnv, type LoaderEnv } from '../../core/transfers/loader_env';
import type { MTask } from '../../core/transfers/m_task';

const PDF_MAGIC = '%PDF-';

export async function savedFileIsPdf(
  task: Pick<MTask, 'file'>,
  env: LoaderEnv = loaderEnv(),
): Promise<boolean> {
  const file = await env.files.read(relativeToDocuments(task.file, env.documentsPath()));
  if (!file) return false;
  const head = new Uint8Array(await file.slice(0, PDF_MAGIC.length).arrayBuffer());
  return String.fromCharCode(...head) === PDF_MAGIC;
}

/** The app's documents directory: the origin's private file system. */
export async function documentsPath(): Promise<string> {
  return 'opfs:/';
}

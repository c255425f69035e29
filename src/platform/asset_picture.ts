/**
 * One picture of the app's own files, decoded. It is asked for at low
 * priority: none of these pictures is something the student waits for.
 */
export async function decodeAssetPicture(name: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.fetchPriority = 'low';
  picture.decoding = 'async';
  picture.src = `${import.meta.env.BASE_URL}${name}`;
  await picture.decode();
  return picture;
}

/*
 * Checks that the device version passes the part to the form untouched, with a recording stub in
 * place of FormData.
 */
import { appendFilePart } from './multipart_file';

it('on the device hands { uri, name, type } to FormData, which reads the file when sending', async () => {
  const part = { uri: 'file:///data/cache/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  await appendFilePart(form, 'profile_pic', part);
  // Exactly two arguments: the file name travels inside the part.
  expect(appended).toEqual([['profile_pic', part]]);
});

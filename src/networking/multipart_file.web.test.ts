/*
 * Checks the browser version, which must fetch the picked file and append a real Blob, using a
 * stubbed fetch and a recording form.
 */
import { appendFilePart } from './multipart_file.web';

describe('file parts in the browser', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    // Fetch is global, so the stub would otherwise leak into later tests.
    globalThis.fetch = realFetch;
  });

  // The part's type is only a fallback: 'image/png' survives, '' becomes 'image/jpeg'.
  it.each([
    ['keeps the type the file already has', 'image/png', 'image/png'],
    ['gives an untyped file the part type', '', 'image/jpeg'],
  ])('reads the file into a Blob and %s', async (_name, blobType, expectedType) => {
    const bytes = new Uint8Array([1, 2, 3]);
    globalThis.fetch = jest.fn(async () => ({ blob: async () => new Blob([bytes], { type: blobType }) })) as unknown as typeof fetch;
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFilePart(form, 'profile_pic', { uri: 'blob:http://localhost/1', name: 'me.jpg', type: 'image/jpeg' });
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
    const [key, blob, name] = appended[0] as [string, Blob, string];
    expect([key, name, blob.type, blob.size]).toEqual(['profile_pic', 'me.jpg', expectedType, 3]);
  });
});

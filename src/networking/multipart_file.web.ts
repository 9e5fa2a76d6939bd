import type { MultipartFilePart } from '../utility/uitil_function';

// The browser's FormData takes only Blobs: read the picked file (a blob: or data: address) first.
export async function appendFilePart(form: FormData, key: string, part: MultipartFilePart): Promise<void> {
  const read = await fetch(part.uri);
  const blob = await read.blob();
  const typed = blob.type === '' && part.type !== '' ? new Blob([blob], { type: part.type }) : blob;
  form.append(key, typed, part.name);
}

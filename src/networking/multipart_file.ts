import type { MultipartFilePart } from '../utility/uitil_function';

// React Native's FormData takes { uri, name, type } and reads the file itself when sending.
export async function appendFilePart(form: FormData, key: string, part: MultipartFilePart): Promise<void> {
  form.append(key, part as unknown as Blob);
}

import { SaveFormat } from 'expo-image-manipulator';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  uri: string;
  /** The file's length in bytes. */
  sizeBytes: number;
}

/** The platform's picker and compressor, thin enough to be replaced in tests. */
export interface ImagePlatform {
  /** Undefined when the user cancelled. */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
  /** The compressed copy's address, or undefined when compression failed. */
  compress(path: string): Promise<string | undefined>;
}

// Formats the compressor can write, by the extension that names them.
const FORMATS: Record<string, SaveFormat> = {
  '.jpg': SaveFormat.JPEG,
  '.jpeg': SaveFormat.JPEG,
  '.png': SaveFormat.PNG,
  '.webp': SaveFormat.WEBP,
};

let lastMicros = 0;

/** Microseconds since the epoch, never the same twice in one run. */
function nowMicros(): number {
  lastMicros = Math.max(Date.now() * 1000, lastMicros + 1);
  return lastMicros;
}

/**
 * The compressed copy's file name, "image-" + microseconds + the source's extension, and the format
 * to write. A source the compressor cannot write in its own format (".heic") becomes a ".jpg", so
 * that the name never lies about the content.
 */
export function compressedTarget(path: string): { name: string; format: SaveFormat } {
  const file = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = file.lastIndexOf('.');
  const extension = dot > 0 ? file.slice(dot).toLowerCase() : '';
  const known = FORMATS[extension];
  return { name: `image-${nowMicros()}${known ? file.slice(dot) : '.jpg'}`, format: known ?? SaveFormat.JPEG };
}

/** Compression quality of photos (0 to 1); the other formats keep their own. */
export const COMPRESS_QUALITY = 0.7;

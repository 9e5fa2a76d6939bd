/*
 * Picks and compresses images in a browser, where a picture is an address and not a file on disk.
 * It uses the same pickAsset and compressedTarget as the device does, but takes only the format
 * from the latter.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

import { pickAsset } from './pick_asset';
import { COMPRESS_QUALITY, compressedTarget, type ImagePlatform } from './image_types';

async function byteLength(asset: ImagePicker.ImagePickerAsset): Promise<number> {
  // Cheapest source first: the picker's number, then the browser's file object, and only then a
  // fetch that reads the whole picture into memory.
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  if (asset.file) return asset.file.size;
  return (await (await fetch(asset.uri)).blob()).size;
}

// A browser has no temporary directory: the compressed copy is an in-memory address.
export const imagePlatform: ImagePlatform = {
  async pick(source) {
    const asset = await pickAsset(source);
    if (asset === undefined) return undefined;
    return { uri: asset.uri, sizeBytes: await byteLength(asset) };
  },

  async compress(path) {
    const image = await ImageManipulator.manipulate(path).renderAsync();
    const saved = await image.saveAsync({ format: compressedTarget(path).format, compress: COMPRESS_QUALITY });
    // An empty address becomes undefined, which callers read as a failed compression.
    return saved.uri || undefined;
  },
};

/*
 * Picks and compresses images on a device, where pictures are files. A pick passes through
 * pickAsset and gains a byte length; a compression takes its name and format from
 * compressedTarget, writes the result and moves it into the cache directory.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import { pickAsset } from './pick_asset';
import { COMPRESS_QUALITY, compressedTarget, type ImagePlatform } from './image_types';

export const imagePlatform: ImagePlatform = {
  async pick(source) {
    const asset = await pickAsset(source);
    if (asset === undefined) return undefined;
    // Only a missing fileSize falls back to the file; a reported 0 is kept.
    return { uri: asset.uri, sizeBytes: asset.fileSize ?? new File(asset.uri).size };
  },

  async compress(path) {
    const { name, format } = compressedTarget(path);
    const image = await ImageManipulator.manipulate(path).renderAsync();
    const saved = await image.saveAsync({ format, compress: COMPRESS_QUALITY });
    // Into the temporary directory under our own name.
    const target = new File(Paths.cache, name);
    // Has to finish before the target is checked, because the target does not exist under its new
    // name until then.
    await new File(saved.uri).move(target);
    return target.exists ? target.uri : undefined;
  },
};

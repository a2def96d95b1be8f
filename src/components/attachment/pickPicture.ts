import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { createLogger } from '../../utils/logger';
import { isPictureAsset, JPEG_QUALITY, needsShrink, PictureRefused, shrinkResize } from './attachmentLogic';

const log = createLogger('ATTACHMENT');

/** A picture the customer chose, as the picker describes it. */
export interface ChosenPicture {
  uri: string;
  fileSize?: number;
  width?: number;
  height?: number;
}

/** A picture ready to send: always a JPEG file on the device (or a local address in a browser). */
export interface PickedPicture {
  uri: string;
}

/**
 * Lets the customer pick one photo. Gives null when the customer cancels; throws
 * `PictureRefused` for a file that is no picture, and the picker's own failure otherwise.
 */
export async function choosePicture(): Promise<ChosenPicture | null> {
  const web = Platform.OS === 'web';
  let picked;
  try {
    picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: JPEG_QUALITY });
  } catch (e) {
    // The browser's picker fails only on a file it cannot read as an image (in English).
    if (web) throw new PictureRefused(e instanceof Error ? e.message : 'not a picture');
    throw e;
  }
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset?.uri) {
    log.info('کاربر انتخاب تصویر را لغو کرد');
    return null;
  }
  log.info('تصویر انتخاب شد:', { size: asset.fileSize, width: asset.width, height: asset.height, mimeType: asset.mimeType });
  if (!isPictureAsset(asset, web)) throw new PictureRefused(`not a picture: ${String(asset.mimeType ?? asset.type)}`);
  return { uri: asset.uri, fileSize: asset.fileSize, width: asset.width, height: asset.height };
}

/**
 * Turns a chosen picture into the JPEG the upload sends. Every pick is encoded again as
 * JPEG, so the ".jpg" name and "image/jpeg" label are true for a PNG too; a large one is
 * also fitted within 1024 by 1024, keeping its proportions. Throws when the encoder fails.
 */
export async function encodePicture(chosen: ChosenPicture): Promise<PickedPicture> {
  const actions: Action[] = [];
  if (needsShrink(chosen.fileSize)) {
    log.info('تصویر حجم زیادی دارد، فشردهسازی بیشتر...');
    const resize = shrinkResize(chosen.width, chosen.height);
    if (resize) actions.push({ resize });
  }
  const encoded = await manipulateAsync(chosen.uri, actions, { compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  if (!encoded?.uri) throw new Error('encoding the picture gave no file');
  return { uri: encoded.uri };
}

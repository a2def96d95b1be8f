import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { createLogger } from '../../utils/logger';
import { JPEG_QUALITY, needsShrink, shrinkResize } from './attachmentLogic';

const log = createLogger('ATTACHMENT');

/** A picture ready to send: always a JPEG file on the device (or a data address in a browser). */
export interface PickedPicture {
  uri: string;
}

/**
 * Lets the customer pick one photo and turns it into the JPEG the upload sends. Every pick
 * is encoded again as JPEG, so the ".jpg" name and "image/jpeg" label are true for a PNG
 * too; a large one is also fitted within 1024 by 1024, keeping its proportions. Gives null
 * when the customer cancels; throws when the picker or the encoder fails.
 */
export async function pickPicture(): Promise<PickedPicture | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: JPEG_QUALITY });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset?.uri) {
    log.info('کاربر انتخاب تصویر را لغو کرد');
    return null;
  }
  log.info('تصویر انتخاب شد:', { size: asset.fileSize, width: asset.width, height: asset.height, mimeType: asset.mimeType });
  const actions: Action[] = [];
  if (needsShrink(asset.fileSize)) {
    log.info('تصویر حجم زیادی دارد، فشردهسازی بیشتر...');
    const resize = shrinkResize(asset.width, asset.height);
    if (resize) actions.push({ resize });
  }
  const encoded = await manipulateAsync(asset.uri, actions, { compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  if (!encoded?.uri) throw new Error('encoding the picture gave no file');
  return { uri: encoded.uri };
}

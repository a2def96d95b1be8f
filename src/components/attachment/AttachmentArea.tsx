/*
 * Draws the attachment control from the value its host passes in and keeps no state of its own. A
 * press calls `pickImage`, the hook's state changes, and the host's next render decides which of
 * three faces appears: preview, progress or prompt. The trash button calls `remove`, which also
 * cancels interest in a running upload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { AttachmentTexts } from './attachmentLogic';
import type { Attachment } from './useAttachment';

/**
 * The host owns the attachment, so it can read the file address when it submits the form.
 */
interface Props {
  /** The host's attachment, from `useAttachment`. */
  attachment: Attachment;
  /** The prompt's title, which differs per form. */
  title: string;
  /**
   * A prefix, not a full id: "attachment" yields "attachment-area", "attachment-remove" and so on.
   * Give each area its own when a screen holds two.
   */
  testID?: string;
}

/**
 * The upload area: one press target that picks a photo, showing the preview with its trash
 * button, else the upload's progress, else the prompt. Disabled while an upload runs.
 */
export function AttachmentArea({ attachment, title, testID = 'attachment' }: Props) {
  // The palette supplies the theme's colors at render time, which is why they are merged inline
  // and not kept in the static sheet below.
  const palette = usePalette();
  // `previewUri` is tested before `uploading`, so replacing a picture keeps the old preview and
  // its trash button on screen with no progress bar. The bar appears only when nothing was
  // attached before. `pickImage` reports its own failures as alerts, so its promise is dropped
  // with `void`.
  const { previewUri, uploading, progress, pickImage, remove } = attachment;
  return (
    <Pressable
      onPress={() => void pickImage()}
      disabled={uploading}
      accessibilityRole="button"
      accessibilityState={{ disabled: uploading, busy: uploading }}
      style={[s.area, { borderColor: palette.color_br3.color, backgroundColor: palette.color_bg9.color }]}
      testID={`${testID}-area`}
    >
      {previewUri ? (
        <View style={s.preview}>
          <Image source={{ uri: previewUri }} style={s.picture} resizeMode="cover" testID={`${testID}-preview`} />
          <Pressable
            onPress={remove}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="حذف تصویر"
            style={s.trash}
            testID={`${testID}-remove`}
          >
            <Ionicons name="trash-outline" size={18} color="#fff" />
          </Pressable>
        </View>
      ) : uploading ? (
        <View style={s.face} testID={`${testID}-uploading`}>
          <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black4]}>{AttachmentTexts.uploading}</Text>
          <View style={[s.track, { backgroundColor: palette.color_gray5.color }]}>
            <View style={[s.fill, { width: `${progress}%`, backgroundColor: palette.color_green5.color }]} />
          </View>
          <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]} testID={`${testID}-progress`}>
            {`${progress}%`}
          </Text>
        </View>
      ) : (
        <View style={s.face} testID={`${testID}-prompt`}>
          <Ionicons name="cloud-upload-outline" size={36} color={palette.color_gray8.color} />
          <Text style={[stylesExtra.bold_font, styles.fontSize15, palette.color_black4, styles.textCenter]}>{title}</Text>
          <Text style={[styles.fontRegular, styles.fontSize13, palette.color_gray8, styles.textCenter]}>
            {AttachmentTexts.formats}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export default AttachmentArea;

/**
 * The picture is positioned absolutely and adds no height, so `preview` needs its own minimum.
 * `overflow: 'hidden'` clips the picture and the progress fill to their rounded parents.
 */
const s = StyleSheet.create({
  area: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, minHeight: 140, overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  preview: { flex: 1, minHeight: 180 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  trash: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ef4444',
  },
  track: { alignSelf: 'stretch', height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});

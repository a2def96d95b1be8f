/*
 * Draws the picture field of a form and passes presses back to the hook behind it. It keeps no
 * state of its own: stage, progress and preview address all come from the `attachment` prop, so a
 * press on the area or the trash button changes the display only once the hook has updated its
 * state. The area chooses between preview, prompt and stage line, and `StageLine` draws the stage
 * line both alone and as a strip over a picture. `AttachmentStage` is shared with the hook, so a
 * new stage there has to be handled here too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import type { Palette } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { AttachmentTexts } from './attachmentLogic';
import type { Attachment, AttachmentStage } from './useAttachment';

interface Props {
  /** The host's attachment, from `useAttachment`. */
  attachment: Attachment;
  /** The prompt's title, which differs per form. */
  title: string;
  /**
   * Prefix of the ids of the parts inside, such as `attachment-area` and `attachment-remove`; two
   * areas on one screen need different prefixes to be told apart.
   */
  testID?: string;
}

/**
 * The upload area: one press target that picks a photo, showing the preview, else what the
 * pick under way is doing, else the prompt. The press target is disabled while a picture is
 * prepared or sent; the trash button lies beside it, not inside, so it stays pressable then
 * (a browser takes a disabled parent's clicks from its children too).
 */
export function AttachmentArea({ attachment, title, testID = 'attachment' }: Props) {
  const palette = usePalette();
  // `previewUri` is not tied to `stage`: the hook leaves the old address in place during a new
  // pick and replaces it only when the upload succeeds, so a cancelled or failed second pick still
  // shows the first picture.
  const { previewUri, stage, progress, uploading, pickImage, remove } = attachment;
  // With a picture already attached, a new pick draws its stage in a strip over the old preview;
  // on a first pick `previewUri` is empty and the stage line takes the prompt's place. The trash
  // button is there in both cases, since `uploading` is true for every stage but 'idle', the wait
  // for the picker included.
  return (
    <View style={[s.area, { borderColor: palette.color_br3.color, backgroundColor: palette.color_bg9.color }]}>
      <Pressable
        onPress={() => void pickImage()}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityState={{ disabled: uploading, busy: uploading }}
        style={s.press}
        testID={`${testID}-area`}
      >
        {previewUri ? (
          <View style={s.preview}>
            <Image source={{ uri: previewUri }} style={s.picture} resizeMode="cover" testID={`${testID}-preview`} />
            {stage === 'idle' ? null : (
              <View style={[s.strip, { backgroundColor: palette.color_whiteLight.color }]}>
                <StageLine stage={stage} progress={progress} palette={palette} testID={testID} />
              </View>
            )}
          </View>
        ) : stage === 'idle' ? (
          <View style={s.face} testID={`${testID}-prompt`}>
            <Ionicons name="cloud-upload-outline" size={36} color={palette.color_gray8.color} />
            <Text style={[stylesExtra.bold_font, styles.fontSize15, palette.color_black4, styles.textCenter]}>{title}</Text>
            <Text style={[styles.fontRegular, styles.fontSize13, palette.color_gray8, styles.textCenter]}>
              {AttachmentTexts.formats}
            </Text>
          </View>
        ) : (
          <View style={s.face}>
            <StageLine stage={stage} progress={progress} palette={palette} testID={testID} />
          </View>
        )}
      </Pressable>
      {previewUri || uploading ? (
        <Pressable
          onPress={remove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={AttachmentTexts.remove}
          style={s.trash}
          testID={`${testID}-remove`}
        >
          <Ionicons name="trash-outline" size={18} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

export default AttachmentArea;

interface StageProps {
  /**
   * Both callers rule out 'idle' first. Let through, it would be drawn as preparing, because
   * `StageLine` tests only for 'uploading'.
   */
  stage: Exclude<AttachmentStage, 'idle'>;
  /**
   * A percentage from 0 to 100, used unchanged as the bar's width and as its label.
   */
  progress: number;
  palette: Palette;
  testID: string;
}

/** What the pick under way is doing: preparing the picture (the picker's wait included), or its upload's progress. */
function StageLine({ stage, progress, palette, testID }: StageProps) {
  const text = [styles.fontRegular, styles.fontSize15, palette.color_black4];
  // 'picking' and 'preparing' share this branch: the hook holds progress at 0 until the upload
  // starts, so a spinner is shown in place of a bar.
  if (stage !== 'uploading') {
    return (
      <View style={s.stage} testID={`${testID}-preparing`}>
        <ActivityIndicator color={palette.color_green5.color} />
        <Text style={text}>{AttachmentTexts.preparing}</Text>
      </View>
    );
  }
  // The bar follows a timer, not the bytes sent. At 10 points every 300 ms it is full after about
  // 3 seconds, and a slower upload then stays at 100% until its answer comes.
  return (
    <View style={s.stage} testID={`${testID}-uploading`}>
      <Text style={text}>{AttachmentTexts.uploading}</Text>
      <View style={[s.track, { backgroundColor: palette.color_gray5.color }]}>
        <View style={[s.fill, { width: `${progress}%`, backgroundColor: palette.color_green5.color }]} />
      </View>
      <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4]} testID={`${testID}-progress`}>
        {`${progress}%`}
      </Text>
    </View>
  );
}

/**
 * `picture` is positioned absolutely and adds no height, so without the `minHeight` of `preview`
 * the box would not grow to 180 for it. `overflow: 'hidden'` on `area` cuts the picture to the
 * rounded corners, and on `track` does the same for the fill.
 */
const s = StyleSheet.create({
  area: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, minHeight: 140, overflow: 'hidden' },
  press: { flex: 1, minHeight: 140 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  stage: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  preview: { flex: 1, minHeight: 180 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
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

/*
 * Shows one document to upload and lets the user pick or drop a file. The parent holds the file:
 * the pick and clear controls only call back, and the box follows the `file` it is given next. A
 * picked file takes the place of the pick control, so changing it means clearing it first. A
 * document already on the server is shown by the tick and the button's wording, not by a preview.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import type { DocumentFile } from './pickDocument';

interface Props {
  label: string;
  description: string;
  /**
   * Only adds the red star to the heading; nothing here stops the user from going on without the
   * file.
   */
  required: boolean;
  /** The server already holds this document. */
  hasExisting: boolean;
  /**
   * Null means nothing is picked now, which brings back the pick control even when `hasExisting`
   * is true.
   */
  file: DocumentFile | null;
  onPick: () => void;
  /**
   * Offered only while a file is picked. Once the parent sets `file` to null, the tick stays if
   * `hasExisting` is true and goes otherwise.
   */
  onClear: () => void;
  /**
   * The stem for the inner ids: `-check`, `-preview`, `-clear` and `-pick`. `-preview` and
   * `-clear` appear together, and `-pick` only without them.
   */
  testID: string;
}

/**
 * Chooses between a picture and a name card by the declared type, not the file's extension or
 * content: `image/png` gives a picture, `application/pdf` a card. The match is case-sensitive.
 */
const isImage = (file: DocumentFile) => file.mimeType.startsWith('image/');

/** One document's box: its heading, and the picked file's preview or else the pick control. */
export function UploadBox({ label, description, required, hasExisting, file, onPick, onClear, testID }: Props) {
  // Two separate tests shape the box. The tick needs a picked file or an existing document, while
  // the lower half looks at the picked file alone. With an existing document and no pick, the user
  // therefore sees the tick above a button that offers to change the file.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <Text style={styles.label}>
            {label}
            {required ? <Text style={styles.required}> *</Text> : null}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        {file || hasExisting ? (
          <Ionicons name="checkmark-circle" size={24} color={LUXURY_COLORS.success} testID={`${testID}-check`} />
        ) : null}
      </View>
      {file ? (
        <View style={styles.preview} testID={`${testID}-preview`}>
          {isImage(file) ? (
            <Image source={{ uri: file.uri }} style={styles.image} resizeMode="cover" />
          ) : (
            <View style={styles.fileCard}>
              <Ionicons name="document-text" size={42} color={LUXURY_COLORS.gold} />
              <Text style={styles.fileName} numberOfLines={1}>
                {file.fileName}
              </Text>
            </View>
          )}
          <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="حذف" onPress={onClear} style={styles.clear}>
            <Ionicons name="close" size={18} color={LUXURY_COLORS.text} />
          </Pressable>
          <View style={styles.ready}>
            <Ionicons name="checkmark" size={12} color={LUXURY_COLORS.text} />
            <Text style={styles.readyText}>آماده آپلود</Text>
          </View>
        </View>
      ) : (
        <Pressable testID={`${testID}-pick`} accessibilityRole="button" onPress={onPick} style={styles.pick}>
          <Ionicons name="cloud-upload-outline" size={30} color={LUXURY_COLORS.gold} />
          <Text style={styles.pickText}>{hasExisting ? 'تغییر فایل' : 'انتخاب فایل'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `preview` has a fixed height because an image loaded from a uri has no size of its own, and
 * `image` fills that height. `clear` and `ready` are positioned over the preview and come after
 * its content, so they lie on top. They use `start` and `end`, which swap sides with the layout
 * direction.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16,
    marginBottom: 14,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 12,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingText: { flex: 1, minWidth: 0, gap: 2 },
  label: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  required: { color: LUXURY_COLORS.error },
  description: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  preview: { height: 180, borderRadius: 14, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkSurface },
  image: { width: '100%', height: '100%' },
  fileCard: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 16 },
  fileName: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  clear: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.error,
  },
  ready: {
    position: 'absolute',
    bottom: 10,
    start: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.success,
  },
  readyText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.text },
  pick: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 26,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: LUXURY_COLORS.gold,
    backgroundColor: 'rgba(212, 175, 55, 0.05)',
  },
  pickText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.gold },
});

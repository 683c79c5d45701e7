import { Image, type ImageErrorEventData } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';
import { TEXT_ON_GRADIENT } from '@/theme/textOnGradient';
import { TG } from '@/theme/chatPalette';

import { AVATAR_GRADIENTS, avatarGradientIndex, avatarInitial, isLoadableAvatar } from './avatarLook';

export interface GroupAvatarProps {
  /** The group's or person's name: it picks the gradient and the letter. */
  name?: string | null;
  /** A web address, or the local image the user just picked; anything else is not loaded. */
  avatar?: unknown;
  /** Width and height. */
  size?: number;
  /** A circle when true, else a rounded square. */
  rounded?: boolean;
  testID?: string;
}

/**
 * The picture of a group or of a person in a group chat: the picture when it loads, else a diagonal
 * gradient from the name with its first letter. Takes no touches; wrap it to make it tappable.
 */
function GroupAvatarView({ name, avatar, size = 50, rounded = true, testID }: GroupAvatarProps) {
  // The address that failed, while it stays the input: a change of address, even back to one that
  // failed before, gives a fresh try.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed !== null && failed !== avatar) setFailed(null);
  const radius = rounded ? size / 2 : size * 0.28;
  const box = { width: size, height: size, borderRadius: radius };
  const showPicture = isLoadableAvatar(avatar) && failed !== avatar;

  const onError = (event: ImageErrorEventData) => {
    console.warn('❌ GroupAvatar image error:', avatar, event.error);
    setFailed(avatar as string);
  };

  return (
    <View style={[styles.box, box]} testID={testID}>
      {showPicture ? (
        <Image
          source={{ uri: avatar }}
          style={box}
          contentFit="cover"
          onError={onError}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : (
        <LinearGradient
          colors={AVATAR_GRADIENTS[avatarGradientIndex(name)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.gradient, box]}
          testID={testID ? `${testID}-gradient` : undefined}
        >
          <Text style={[styles.initial, TEXT_ON_GRADIENT, { fontSize: size * 0.4 }]}>{avatarInitial(name)}</Text>
        </LinearGradient>
      )}
    </View>
  );
}

export const GroupAvatar = memo(GroupAvatarView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: TG.bgOverlay },
  gradient: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: TG.text, fontFamily: FONTS.extraBold },
});

/*
 * Draws the account photo at 115 by 115 and hands both button presses to its caller. It holds no
 * state: the picture follows photoLink on each render, so an upload or a removal shows only once
 * the caller passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { LocalImage, OnlineImage } from '@/components/images';
import { color } from '@/utils/colors';

import { accountPictures } from './accountPictures';

export type ProfilePhotoProps = {
  /**
   * Null and an empty string both count as no photo, because the choice below goes by truthiness;
   * the bundled noImg picture is drawn then.
   */
  photoLink: string | null;
  onUpload: () => void;
  /**
   * Runs straight from the press, with no question asked first and even while photoLink is null,
   * so the caller has to cope with having nothing to remove.
   */
  onRemove: () => void;
};

/** The photo in a circle and its two buttons. */
export function ProfilePhoto({ photoLink, onUpload, onRemove }: ProfilePhotoProps) {
  return (
    <View style={styles.block}>
      <View style={styles.circle} testID="profile-photo">
        {photoLink ? (
          <OnlineImage
            imageUrl={photoLink}
            width={115}
            height={115}
            resizeMode="cover"
            alt="Your profile photo"
          />
        ) : (
          <LocalImage
            image={accountPictures.noImg}
            width={115}
            height={115}
            alt="No profile photo"
          />
        )}
      </View>
      <View style={styles.buttons}>
        <RoundButton
          title="Upload New Picture"
          onPress={onUpload}
          height={40}
          containerStyle={styles.half}
          buttonStyle={styles.upload}
          titleStyle={styles.uploadText}
          testID="profile-photo-upload-button"
        />
        <RoundButton
          title="Remove Picture"
          onPress={onRemove}
          height={40}
          containerStyle={styles.half}
          buttonStyle={styles.remove}
          titleStyle={styles.removeText}
          testID="profile-photo-remove-button"
        />
      </View>
    </View>
  );
}

/**
 * The circle is a radius of half the side, 115 / 2 = 57.5, with the hidden overflow clipping the
 * square picture. A new size has to change here and in both images.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  circle: { width: 115, height: 115, borderRadius: 57.5, overflow: 'hidden' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  upload: { backgroundColor: color.tradewind },
  uploadText: { color: color.white, fontSize: 13 },
  remove: { backgroundColor: color.wildSand },
  removeText: { color: color.black, fontSize: 13 },
});

/*
 * Draws a greeting in a modal, with the caller's texts and picture where given and built-in texts
 * otherwise. It holds no state: its one button calls onPress, and the parent decides when the
 * pop-up goes away.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  heading?: string;
  desc?: string;
  image?: string;
  onPress: () => void;
}

/** The greeting shown once per app run after the first dashboard reply. */
export function WelcomePopUp({ heading, desc, image, onPress }: Props) {
  // With || instead of ??, an empty heading also becomes "Welcome". The modal's label and the
  // visible title share this value.
  const title = heading || 'Welcome';
  return (
    <CustomModal label={title}>
      <Spacer height={24} />
      <Desciption size={24} color={COLORS.BLACK.DARK}>
        {title}
      </Desciption>
      <Spacer height={8} />
      <Desciption size={16} font={FONTS.Regular} numberOfLines={2}>
        {desc || 'Welcome to Oskel Drimava'}
      </Desciption>
      <Spacer height={24} />
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" /> : null}
      </View>
      <Spacer height={24} />
      <View style={styles.centre}>
        <Button name="Got it!" type={1} small onPress={onPress} />
      </View>
    </CustomModal>
  );
}

/**
 * The picture box keeps its height of 184 without an image too, so the layout does not change;
 * overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 184, borderRadius: 20, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center' },
});

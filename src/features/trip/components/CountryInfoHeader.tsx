/*
 * Draws one row split into two equal halves, the flag and country name at the left and the weather
 * symbol and temperature at the right. It keeps no state and shows its props as they come, adding
 * no unit to the temperature.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Seprator } from '../../../components/Seprator';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  countryName?: string;
  /** Shown as the server sends it. */
  temp?: string | number;
  /** Picture URL of the flag. */
  leftImage?: string;
  /** Picture URL of the weather symbol. */
  rightImage?: string;
}

/** The country's flag and name beside its weather. */
export function CountryInfoHeader({ countryName, temp, leftImage, rightImage }: Props) {
  // The temperature is tested against undefined rather than for truth, so 0 is shown as "0" and
  // only a missing value leaves the text empty.
  return (
    <View style={styles.row}>
      <View style={[styles.half, styles.start]}>
        <Image source={{ uri: leftImage }} style={styles.flag} resizeMode="cover" />
        <Seprator />
        <Desciption size={16} align="left" style={styles.text}>
          {countryName}
        </Desciption>
      </View>
      <View style={[styles.half, styles.end]}>
        <Image source={{ uri: rightImage }} style={styles.weather} resizeMode="contain" />
        <Seprator />
        <Desciption size={16} font={FONTS.BoldMedium} align="right">
          {temp === undefined ? '' : String(temp)}
        </Desciption>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so a long name cannot take width from the weather side; flexShrink lets
 * that name wrap within its half beside the fixed 40-wide flag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  text: { flexShrink: 1 },
  flag: {
    width: 40,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
  },
  weather: { width: 32, height: 32 },
});

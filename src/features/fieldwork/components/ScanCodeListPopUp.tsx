// Drawn only by the field-work screens, which no route the app mounts leads to.
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Input } from '../../../components/Input';
import { Spacer } from '../../../components/Spacer';
import { Desciption, Row } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  /**
   * Unlike the default texts of the other sheets, a missing heading or description has no fallback
   * here.
   */
  heading?: string;
  desc?: string;
  /**
   * Owned by the caller and only read here; the three callbacks carry no codes, so the caller
   * works from its own list.
   */
  data: readonly string[];
  onPressScanMore?: () => void;
  onPressCancel?: () => void;
  onPressSubmit?: () => void;
}

/** The codes scanned so far, one read-only field each. */
export function ScanCodeListPopUp({
  heading,
  desc,
  data,
  onPressScanMore,
  onPressCancel,
  onPressSubmit,
}: Props) {
  // Follows rotation and resizing. The list may grow to half the window less 50, so a window 800
  // high gives it 350, and more codes scroll while the buttons below stay in place.
  const { height } = useWindowDimensions();
  // The position in each key keeps repeated codes apart: "A1" scanned twice gives `0-A1` and
  // `1-A1`. The spoken labels count from 1.
  return (
    <CustomModal label={heading}>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.DARK}>
        {heading}
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular}>
        {desc}
      </Desciption>
      <Spacer height={16} />
      <ScrollView
        style={[styles.list, { maxHeight: height / 2 - 50 }]}
        contentContainerStyle={styles.codes}
      >
        {data.map((code, index) => (
          <Input
            key={`${index}-${code}`}
            icon="code"
            size={18}
            value={code}
            placeholder="Code"
            editable={false}
            accessibilityLabel={`Code ${index + 1}`}
            style={styles.code}
          />
        ))}
      </ScrollView>
      <Spacer />
      <Button name="Scan More" onPress={onPressScanMore} />
      <Spacer />
      <Row style={styles.buttons}>
        <Button name="Cancel" type={2} small onPress={onPressCancel} />
        <Button name="Submit" type={1} small onPress={onPressSubmit} />
      </Row>
    </CustomModal>
  );
}

/**
 * The minimum height keeps the list's space open when no code is there yet.
 */
const styles = StyleSheet.create({
  list: { minHeight: 48 },
  codes: { gap: 8 },
  code: { color: COLORS.BLACK.DARK },
  buttons: { justifyContent: 'space-between' },
});

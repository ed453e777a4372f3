// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Desciption, Row } from '../../../components/StyledLayout';
import { Text } from '../../../components/Text';
import { ViewImage } from '../../../components/ViewImage';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { WarrantyCard } from '../components/WarrantyCard';
import { INSTALLATION_PICTURE_URI } from '../pictures/fieldPictures';
import type { WarrantyParamList } from '../routes';

/**
 * The component takes only `navigation` from these props. It reads no route params, so its content
 * cannot depend on the registration that was opened.
 */
type Props = StackScreenProps<WarrantyParamList, 'WarrantyDetails'>;

/**
 * Non-breaking spaces keep the end of a caption and the start of its value on one line. They are
 * written as escapes because they look like ordinary spaces in source.
 */
const NBSP2 = '\u00A0\u00A0';
/**
 * Serves as the number of thumbnails and as their keys; no picture is looked up by these values.
 */
const THUMBNAILS = [0, 1, 2, 3];

/**
 * The caption is nested in the same text as the value, so the two flow as one paragraph and a long
 * value, such as the remarks, wraps below its caption and not in a column of its own.
 */
function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      {`${NBSP2}${value}`}
    </Text>
  );
}

/**
 * Draws the title over a row of four copies of one placeholder picture. Both picture sections use
 * it and differ only in their title.
 */
function Pictures({ title }: { title: string }) {
  return (
    <>
      <Text style={[styles.line, styles.caption]}>{title}</Text>
      <Spacer />
      <Row style={styles.thumbnails}>
        {THUMBNAILS.map((index) => (
          <ViewImage key={index} image={INSTALLATION_PICTURE_URI} />
        ))}
      </Row>
    </>
  );
}

/** One earlier registration; placeholder content until registrations come from somewhere. */
export function WarrantyDetails({ navigation }: Props) {
  // The content is fixed text in two bordered boxes. The remarks box drops the shared padding so
  // that its heading band can reach the border, and the band and the lines below it each bring
  // their own. A change to the box's padding therefore doesn't reach the remarks.
  return (
    <Wrapper ScreenName="Warranty Details" onPress={() => navigation.goBack()}>
      <KeyboardScroll>
        <Spacer />
        <Desciption size={14} font={FONTS.Bold} align="left">
          Status: Pending
        </Desciption>
        <Spacer />
        <WarrantyCard />
        <Spacer height={16} />
        <View style={styles.box}>
          <Line caption="Date of Purchase/Invoice:-" value="12-APR-2023" />
          <Line caption="Date of Installation :-" value="15-APR-2023" />
          <Spacer />
          <Pictures title="Photo of Installation/Product" />
          <Spacer />
          <Pictures title="Upload Invoice Photo" />
        </View>
        <Spacer height={16} />
        <View style={[styles.box, styles.remarks]}>
          <View style={styles.band}>
            <Text style={[styles.line, styles.caption]}>Remarks related to this Complaint</Text>
          </View>
          <View style={styles.remarkLines}>
            <Line caption="Date:-" value="18-APR-2023" />
            <Line caption="Remark By:-" value="Ravi" />
            <Line
              caption="Remarks:-"
              value="Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor."
            />
          </View>
        </View>
      </KeyboardScroll>
    </Wrapper>
  );
}

/**
 * In a style array the later entry wins, so `remarks` must follow `box` to turn its padding of 12
 * into 0, and `caption` must follow `line` to replace the regular font with the bold one. Hiding
 * the overflow in `remarks` clips the band's square corners to the box's radius of 10.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.GRAY.LIGHT, borderRadius: 10, padding: 12 },
  remarks: { padding: 0, overflow: 'hidden' },
  band: { backgroundColor: COLORS.GRAY.SEVEN, padding: 12 },
  remarkLines: { padding: 12 },
  line: { fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK, marginVertical: 3 },
  caption: { fontFamily: FONTS.Bold },
  thumbnails: { justifyContent: 'space-between' },
});

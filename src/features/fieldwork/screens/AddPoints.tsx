// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Spacer } from '../../../components/Spacer';
import { Desciption, Row } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { BannerTab } from '../components/BannerTab';
import { QrCodeLooksLike } from '../components/QrCodeLooksLike';
import type { FieldworkParamList } from '../routes';

/**
 * 'AddPoints' belongs to the outer list of field-work screens. 'ScanCoupon' and 'EnterCoupon' sit
 * one navigator deeper, so `navigate` names 'AddPointsRoutes' first and gives the target as
 * `screen`.
 */
type Props = StackScreenProps<FieldworkParamList, 'AddPoints'>;

/** Points for coupons: scan their codes with the camera, or type them in. */
export function AddPoints({ navigation }: Props) {
  // `heading` is a bare flag here and the member card goes in as `headingObj`, where the sibling
  // screens pass their heading as text. Both tiles go to the same route and differ in `screen`
  // alone, so a renamed coupon screen has to be changed here as well as in the route list. The
  // tiles share one `Row` as halves, the second marked `right`.
  return (
    <Wrapper
      ScreenName="Scan Coupon"
      heading
      headingObj={<Card type="otherHead" />}
      onPress={() => navigation.goBack()}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Desciption size={14} font={FONTS.Regular} align="left">
          Please Scan the Coupon / Enter the Coupon Code to get points.
        </Desciption>
        <Spacer />
        <Desciption size={14} font={FONTS.Bold} align="left">
          Please Select Your Preferred Mode.
        </Desciption>
        <Spacer height={16} />
        <QrCodeLooksLike />
        <Spacer height={16} />
        <Row>
          {/* "md-scan-sharp" in the font's older naming. */}
          <BannerTab
            name={'Scan\nCoupon Code'}
            type="Ia"
            icon="scan-sharp"
            size={24}
            half
            IconBg={COLORS.PRIMARY}
            onPress={() => navigation.navigate('AddPointsRoutes', { screen: 'ScanCoupon' })}
          />
          <BannerTab
            name={'Enter\nCoupon Code'}
            type="Mci"
            icon="typewriter"
            size={24}
            half
            right
            IconBg={COLORS.SECONDARY}
            bg={COLORS.GREEN.LIGHT}
            onPress={() => navigation.navigate('AddPointsRoutes', { screen: 'EnterCoupon' })}
          />
        </Row>
        <Spacer height={16} />
        <Button name="Scan History" type={1} />
        <Spacer />
        <Button name="Need Help With Scanning?" type={2} />
      </ScrollView>
    </Wrapper>
  );
}

/**
 * Set on the scrolled content and not on the frame, so the 24 units of space follow the last
 * button and scroll with it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

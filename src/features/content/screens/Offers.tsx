/*
 * Shows one bundled picture under the "Offers" title, with no request and no state of its own; the
 * Wrapper's press handler goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BannerImage } from '../../../components/BannerImage';
import { Wrapper } from '../../../components/Wrapper';
import { IMAGES } from '../../../constants/AppConstants';
import type { OfferParamList } from '../routes';

type Props = StackScreenProps<OfferParamList, 'Offers'>;

/** Special offers are announced as coming soon: a picture and nothing more. */
export function Offers({ navigation }: Props) {
  return (
    <Wrapper ScreenName="Offers" onPress={() => navigation.goBack()}>
      <View style={styles.body}>
        <BannerImage localuri={IMAGES.Other.COMINGSOON} />
      </View>
    </Wrapper>
  );
}

/**
 * flex: 1 gives the body the height its parent leaves, so the banner has room to fill.
 */
const styles = StyleSheet.create({ body: { flex: 1, paddingVertical: 16 } });

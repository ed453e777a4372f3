/*
 * Draws a fixed offer page from a constant picture and heading, reading nothing from the route or
 * a store; the Wrapper's press handler goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { PowerPlayDetailsCard, Tabs } from '../../program/public';
import { OFFER_PLACEHOLDER } from '../components/offerPlaceholder';
import type { OfferParamList } from '../routes';

type Props = StackScreenProps<OfferParamList, 'OfferDetail'>;

const HEADING = 'There Are Many Variations Of Passages Of Lorem Ipsum';

/** A placeholder offer page; no screen leads here yet. */
export function OfferDetail({ navigation }: Props) {
  // Of the 64 below the card its panel covers 50, which leaves a gap of 14 above the tabs.
  return (
    <Wrapper ScreenName="OfferDetail" onPress={() => navigation.goBack()}>
      <Spacer />
      <PowerPlayDetailsCard image={OFFER_PLACEHOLDER} heading={HEADING} />
      {/* The card's panel hangs 50 below it. */}
      <Spacer height={64} />
      <Tabs />
    </Wrapper>
  );
}

/*
 * Mounts a small two-screen stack under the name `offer`, so that the offer card and the offer
 * detail can be opened outside the app's own navigation. The first screen draws the card with
 * fixed content, a line that counts its presses, and a button that navigates to the second. The
 * count lives in the first screen's state, and the line is how a test reads it.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../src/components/Button';
import { Spacer } from '../../src/components/Spacer';
import { Desciption } from '../../src/components/StyledLayout';
import { settings } from '../../src/constants/settings';
import { OfferCard } from '../../src/features/content/components/OfferCard';
import { OfferDetail } from '../../src/features/content/screens/OfferDetail';
import { mountPage } from '../pages/mountPage.web';

// What no screen of the app draws or opens: the offer card, and the offer detail placeholder.

type PageParamList = { OfferCards: undefined; OfferDetail: undefined };
const Stack = createStackNavigator<PageParamList>();

/**
 * The root and the path are joined as they stand, so the root has to end in a slash.
 * `picture('media_poster')` gives the root followed by `uploads/app/content/media_poster.png`.
 */
const picture = (name: string) => `${settings.serverRoot}uploads/app/content/${name}.png`;

function OfferCards({ navigation }: StackScreenProps<PageParamList, 'OfferCards'>) {
  // Starts at 0 and grows by one per `onPress` of the card; after two presses the line reads
  // `Pressed 2 times`, the text the test compares in full.
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <OfferCard
        image={picture('media_poster')}
        heading="Summer offer: double points on every fan sold this season"
        fromDate="01-Apr-2025"
        toDate="30-Jun-2025"
        onPress={() => setPresses((n) => n + 1)}
      />
      <Spacer />
      <Desciption size={12} align="left" testID="offer-presses">
        {`Pressed ${presses} times`}
      </Desciption>
      <Spacer height={16} />
      <Button
        name="Open the offer detail"
        type={1}
        onPress={() => navigation.navigate('OfferDetail')}
      />
    </ScrollView>
  );
}

function OfferPage() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OfferCards" component={OfferCards} />
      <Stack.Screen name="OfferDetail" component={OfferDetail as ComponentType} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });

// The name has to match the one the test passes to `usesTestPage` and `openTestPage`.
mountPage('offer', OfferPage);

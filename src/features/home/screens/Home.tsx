import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReConfirmation } from '../../../components/ReConfirmation';
import { HoldOnBack } from '../../../components/HoldOnBack';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Success } from '../../../components/Success';
import { Wrapper } from '../../../components/Wrapper';
import { settings } from '../../../constants/settings';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { RootParamList } from '../../../core/routeTypes';
import type { DrawerParamList } from '../routes';
import { appVersion } from '../../../platform/appVersion';
import { guestLogout, selectIsGuest, selectSession } from '../../auth/public';
import { checkUpdate } from '../checkUpdate';
import { dashboardFields, fetchDashboard, setWelcomeDone, showError } from '../dashboardSlice';
import type { DashboardSlide } from '../types';
import { DashboardBody } from '../components/DashboardBody';
import { UpdatePopUp } from '../components/UpdatePopUp';
import { WelcomePopUp } from '../components/WelcomePopUp';

type Props = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'Home'>,
  StackScreenProps<RootParamList>
>;

export const GATE_TEXT =
  'You are trying to access a members only feature . Please log in to proceed further .';

/**
 * Used when `slider` is not an array. An empty array from the server still counts as an array and
 * is passed on as it is.
 */
const fallbackSlides: DashboardSlide[] = [{ type: 'image', url: settings.fallbackBannerUrl }];

/** The dashboard a member or guest lands on. */
export function Home({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const hasSession = useAppSelector((state) => selectSession(state) !== null);
  const isGuest = useAppSelector(selectIsGuest);
  const { dashboardDetails, loading, error, welcomepopUp, welcomeDone } = useAppSelector(
    (state) => state.dashboard,
  );
  const [updateShown, setUpdateShown] = useState(false);
  const [gateShown, setGateShown] = useState(false);
  // The session whose dashboard was asked for: until the ask, the skeleton it brings is drawn,
  // rather than a body that the ask replaces before it is ever painted.
  const [askedFor, setAskedFor] = useState<boolean | null>(null);
  const details = dashboardFields(dashboardDetails);

  // On first show, and whenever a session begins while the dashboard is shown.
  useEffect(() => {
    if (hasSession) {
      dispatch(fetchDashboard());
    }
    setAskedFor(hasSession);
  }, [hasSession, dispatch]);
  const asking = hasSession && askedFor !== hasSession;

  const membersOnly = (go: () => void) => () => (isGuest ? setGateShown(true) : go());

  const gotIt = () => {
    dispatch(setWelcomeDone());
    setUpdateShown(checkUpdate(details.app_version, appVersion.installedVersion()));
  };

  // With nothing to show, "OK" is the way to try again.
  const closeError = () => {
    dispatch(showError(null));
    if (dashboardDetails === '') {
      dispatch(fetchDashboard());
    }
  };

  const login = () => {
    setGateShown(false);
    dispatch(guestLogout());
  };

  // Only the screen on top draws the dashboard's pop-ups.
  const pops = focused ? (
    <>
      {welcomepopUp && welcomeDone === 0 ? (
        <WelcomePopUp
          heading={details.pop_detail?.title}
          desc={details.pop_detail?.body}
          image={details.pop_detail?.image}
          onPress={gotIt}
        />
      ) : null}
      {error ? <Success error desc={error} onPress={closeError} /> : null}
      {gateShown ? (
        <ReConfirmation
          heading="Login!"
          desc={GATE_TEXT}
          button1Name="Cancel"
          button2Name="Login"
          noOnClick={() => setGateShown(false)}
          yesOnClick={login}
        />
      ) : null}
      {updateShown ? (
        <UpdatePopUp update_type={details.update_type} onPressClose={() => setUpdateShown(false)} />
      ) : null}
    </>
  ) : null;

  return (
    <View style={styles.screen} testID="home">
      <Wrapper
        ScreenName="Dashboard"
        onPress={loading ? undefined : () => navigation.toggleDrawer()}
        pops={pops}
      >
        {loading || asking ? (
          <>
            {/* The placeholder is the dashboard's loader: Back keeps the app while it shows. */}
            <HoldOnBack />
            <SkeletonLoader />
          </>
        ) : (
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
            <DashboardBody
              details={details}
              slides={Array.isArray(details.slider) ? details.slider : fallbackSlides}
              open={{
                yourTrip: membersOnly(() => navigation.navigate('PlanYourTripScreen')),
                travelPref: membersOnly(() => navigation.navigate('TravelPrefScreens')),
                program: membersOnly(() => navigation.navigate('TirvoProgram')),
                catalogue: () => navigation.navigate('ProductScreens'),
                newProducts: () =>
                  navigation.navigate('ProductScreens', {
                    screen: 'ProductList',
                    params: { ScreenName: 'New Products' },
                  }),
                offers: () => navigation.navigate('OfferScreens'),
                messages: membersOnly(() => navigation.navigate('MessageScreens')),
              }}
            />
          </ScrollView>
        )}
      </Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Drawn 20 higher, so the welcome card runs under the header's rounded edge; edge to edge,
  // so the pair of half tiles, 4 wider than the padded column, never scrolls it sideways.
  body: { marginTop: -20, marginHorizontal: -16 },
});

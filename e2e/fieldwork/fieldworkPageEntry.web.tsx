/*
 * Builds a stand-alone web page around the field-work screens, so that a browser can open them
 * from a menu. Control starts at the bottom, where `FieldworkPage` is registered and run; it sets
 * up the Redux store, the safe area and the navigation container around the root stack. A press in
 * `FieldworkMenu` navigates to the route of the same name, and nested stacks hold the screens that
 * lie further in. `PopUps` shows two components that need a host and writes their results on the
 * screen, where tests can read them.
 */
import '../../src/assets/fonts/rubik.css';
import '../../src/assets/fonts/icons.css';

import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Button } from '../../src/components/Button';
import { Inert } from '../../src/components/Inert';
import { Spacer } from '../../src/components/Spacer';
import { Desciption } from '../../src/components/StyledLayout';
import { Wrapper } from '../../src/components/Wrapper';
import { COLORS, FONTS } from '../../src/constants/AppConstants';
import { stackOptions } from '../../src/core/stackOptions';
import { RootStore } from '../../src/core/store';
import { BeatPlanPopUp } from '../../src/features/fieldwork/components/BeatPlanPopUp';
import { RemarksPopUp } from '../../src/features/fieldwork/components/RemarksPopUp';
import type {
  AddPointsParamList,
  BeatPlanParamList,
  FieldworkParamList,
  RegisterParamList,
  WarrantyParamList,
} from '../../src/features/fieldwork/routes';
import { AddBeatPlan } from '../../src/features/fieldwork/screens/AddBeatPlan';
import { AddPoints } from '../../src/features/fieldwork/screens/AddPoints';
import { BankDashboard } from '../../src/features/fieldwork/screens/BankDashboard';
import { BeatPlan } from '../../src/features/fieldwork/screens/BeatPlan';
import { EnterCoupon } from '../../src/features/fieldwork/screens/EnterCoupon';
import { Registration } from '../../src/features/fieldwork/screens/Registration';
import { RegistrationAddress } from '../../src/features/fieldwork/screens/RegistrationAddress';
import { ScanCoupon } from '../../src/features/fieldwork/screens/ScanCoupon';
import { UploadWarrantyImages } from '../../src/features/fieldwork/screens/UploadWarrantyImages';
import { Warranty } from '../../src/features/fieldwork/screens/Warranty';
import { WarrantyDetails } from '../../src/features/fieldwork/screens/WarrantyDetails';
import { WarrantyForm } from '../../src/features/fieldwork/screens/WarrantyForm';

// The field-work screens, which the app's route table does not mount, in a root stack of their
// own that also defines the four stacks they name, as the app's root stack would hold them.

type PageParamList = FieldworkParamList & {
  /**
   * Added to the app's own list so that `navigate` and `Root.Screen` accept these two names in
   * type checking; neither takes parameters.
   */
  FieldworkMenu: undefined;
  PopUps: undefined;
};

/**
 * Each call gives a navigator and screen pair bound to one parameter list, so a route name that is
 * not in that list fails type checking.
 */
const Root = createStackNavigator<PageParamList>();
const Register = createStackNavigator<RegisterParamList>();
const WarrantyStack = createStackNavigator<WarrantyParamList>();
const AddPointsStack = createStackNavigator<AddPointsParamList>();
const BeatPlanStack = createStackNavigator<BeatPlanParamList>();

/** As in the root stack: the screen beneath a transparent modal stays drawn, but inert. */
function onlyOnTop<P extends object>(Component: ComponentType<P>) {
  // A component of its own, because `useIsFocused` is a hook and must run inside the screen whose
  // focus it reports. When another root route opens on top, it renders again with `focused` false.
  return function OnTop(props: P) {
    const focused = useIsFocused();
    return (
      <Inert when={!focused}>
        <Component {...props} />
      </Inert>
    );
  };
}

/**
 * The root stack mounts this whole stack as the single route `RegisterRoutes`, so a screen inside
 * it is reached by that name first.
 */
function RegisterRoutes() {
  return (
    <Register.Navigator screenOptions={stackOptions}>
      <Register.Screen name="RegistrationAddress" component={RegistrationAddress} />
    </Register.Navigator>
  );
}

/**
 * The order matters: navigating to this stack without naming a screen opens the first one listed,
 * `WarrantyForm`.
 */
function WarrantyRoutes() {
  return (
    <WarrantyStack.Navigator screenOptions={stackOptions}>
      <WarrantyStack.Screen name="WarrantyForm" component={WarrantyForm} />
      <WarrantyStack.Screen name="WarrantyDetails" component={WarrantyDetails} />
      <WarrantyStack.Screen name="UploadWarrantyImages" component={UploadWarrantyImages} />
    </WarrantyStack.Navigator>
  );
}

/**
 * `ScanCoupon` is the one opened when no screen is named, being listed first.
 */
function AddPointsRoutes() {
  return (
    <AddPointsStack.Navigator screenOptions={stackOptions}>
      <AddPointsStack.Screen name="ScanCoupon" component={ScanCoupon} />
      <AddPointsStack.Screen name="EnterCoupon" component={EnterCoupon} />
    </AddPointsStack.Navigator>
  );
}

function BeatPlanRoutes() {
  return (
    <BeatPlanStack.Navigator screenOptions={stackOptions}>
      <BeatPlanStack.Screen name="AddBeatPlan" component={AddBeatPlan} />
    </BeatPlanStack.Navigator>
  );
}

/**
 * `as const` keeps the names as literal types, so `navigate(name)` type-checks in the menu. Each
 * name is both a route and a button label, and `openFieldwork` finds the button by its exact name,
 * so a rename must be made in the tests too.
 */
const ENTRIES = ['Registration', 'Warranty', 'AddPoints', 'BeatPlan', 'BankDashboard'] as const;

/** The page's own start: one button for each screen that a menu of the app would open. */
function FieldworkMenu({ navigation }: StackScreenProps<PageParamList, 'FieldworkMenu'>) {
  // The header's `onPress` does nothing here, because this is the first route of the stack and
  // there is none to go back to; `PopUps` passes `goBack` instead.
  return (
    <Wrapper ScreenName="Field Work" onPress={() => undefined}>
      <ScrollView>
        {[...ENTRIES, 'PopUps' as const].map((name) => (
          <View key={name}>
            <Spacer />
            <Button name={name} type={1} onPress={() => navigation.navigate(name)} />
          </View>
        ))}
      </ScrollView>
    </Wrapper>
  );
}

/** No screen shows the two beat-plan pop-ups; this one does, and tells what they handed over. */
function PopUps({ navigation }: StackScreenProps<PageParamList, 'PopUps'>) {
  // One value instead of two flags, so both pop-ups can never be open together; null means neither
  // is.
  const [open, setOpen] = useState<'location' | 'remarks' | null>(null);
  // Kept outside the pop-ups, so the text remains after they close, until the next result replaces
  // it.
  const [report, setReport] = useState('');
  // Every way out of a pop-up wired below comes through here, which keeps closing and reporting
  // together. Latitude 12.9716 and longitude 77.5946, for example, leave `Confirmed: 12.9716,
  // 77.5946` on the screen, the text the test looks for.
  const close = (text: string) => {
    setOpen(null);
    setReport(text);
  };
  // A pop-up is mounted only while `open` names it. Closing it discards its local state, so the
  // next opening starts afresh.
  return (
    <Wrapper
      ScreenName="Pop-ups"
      onPress={() => navigation.goBack()}
      pops={
        open === 'location' ? (
          <BeatPlanPopUp
            Button1Name="Confirm Location"
            Button2Name="Cancel"
            Button1Click={({ latitude, longitude }) =>
              close(`Confirmed: ${latitude}, ${longitude}`)
            }
            Button2Click={() => close('Cancelled')}
          />
        ) : open === 'remarks' ? (
          <RemarksPopUp
            cancelOnClick={() => close('Cancelled')}
            submitOnClick={(remark) => close(`Remark: ${remark}`)}
          />
        ) : null
      }
    >
      <Spacer />
      <Button name="Check In" type={1} onPress={() => setOpen('location')} />
      <Spacer />
      <Button name="Add Remarks" type={1} onPress={() => setOpen('remarks')} />
      <Spacer />
      <Desciption size={14} font={FONTS.Regular} color={COLORS.BLUE.DARK}>
        {report}
      </Desciption>
    </Wrapper>
  );
}

/**
 * Wrapped once here and not inside `FieldworkPage`: every call of `onlyOnTop` returns a new
 * component type, and React would remount the screen, losing what was typed, whenever the type
 * changed.
 */
const MenuOnTop = onlyOnTop(FieldworkMenu);
const PopUpsOnTop = onlyOnTop(PopUps);
const RegistrationOnTop = onlyOnTop(Registration);
const WarrantyOnTop = onlyOnTop(Warranty);
const AddPointsOnTop = onlyOnTop(AddPoints);
const BeatPlanOnTop = onlyOnTop(BeatPlan);
const BankDashboardOnTop = onlyOnTop(BankDashboard);
/**
 * The nested stacks are wrapped as a whole, so the focus followed here is that of the root route
 * and not of a single screen inside the stack.
 */
const RegisterRoutesOnTop = onlyOnTop(RegisterRoutes);
const WarrantyRoutesOnTop = onlyOnTop(WarrantyRoutes);
const AddPointsRoutesOnTop = onlyOnTop(AddPointsRoutes);
const BeatPlanRoutesOnTop = onlyOnTop(BeatPlanRoutes);

/**
 * The store lies outside the navigation so that every screen can reach it, and one container
 * serves the root stack and the stacks nested in it. `presentation` comes after the spread, so it
 * wins over any value in `stackOptions`. `FieldworkMenu` is listed first and is thus the screen
 * shown at the start. The formatter returns a constant, which keeps the document title the same on
 * each route.
 */
function FieldworkPage() {
  return (
    <View style={styles.root}>
      <Provider store={RootStore}>
        <SafeAreaProvider>
          <NavigationContainer documentTitle={{ formatter: () => 'tirvo' }}>
            <Root.Navigator screenOptions={{ ...stackOptions, presentation: 'transparentModal' }}>
              <Root.Screen name="FieldworkMenu" component={MenuOnTop} />
              <Root.Screen name="PopUps" component={PopUpsOnTop} />
              <Root.Screen name="Registration" component={RegistrationOnTop} />
              <Root.Screen name="Warranty" component={WarrantyOnTop} />
              <Root.Screen name="AddPoints" component={AddPointsOnTop} />
              <Root.Screen name="BeatPlan" component={BeatPlanOnTop} />
              <Root.Screen name="BankDashboard" component={BankDashboardOnTop} />
              <Root.Screen name="RegisterRoutes" component={RegisterRoutesOnTop} />
              <Root.Screen name="WarrantyRoutes" component={WarrantyRoutesOnTop} />
              <Root.Screen name="AddPointsRoutes" component={AddPointsRoutesOnTop} />
              <Root.Screen name="BeatPlanRoutes" component={BeatPlanRoutesOnTop} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </View>
  );
}

/**
 * Lets the page take the height its parent offers, which gives the scrolling areas inside a limit
 * to scroll within.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

// The page paints the app's splash before any script runs; this page has no start-up to wait for.
document.getElementById('boot-splash')?.remove();
// Has to come before `runApplication`, which looks the component up by this key; the two strings
// must stay the same.
AppRegistry.registerComponent('fieldworkPage', () => FieldworkPage);
// Draws into the element with the id `root`, which the HTML must already contain when this script
// runs.
AppRegistry.runApplication('fieldworkPage', { rootTag: document.getElementById('root') });

/*
 * Draws the drawer's content from two sources: the store says who is signed in and whether that is
 * a guest, and the drawer's state says whether the menu is open. The guest flag picks one of two
 * fixed entry lists, and each row's press goes to the navigation prop. The whole tree stays
 * mounted while closed and is only made inert.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { COLORS, IMAGES } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../core/hooks';
import { AppManifest } from '../../../platform/appVersion/manifest';
import { selectIsGuest, selectSession } from '../../auth/public';
import { Inert } from '../../../components/Inert';
import { GUEST_ENTRIES, MEMBER_ENTRIES, type SideMenuEntry } from './sideMenuEntries';
import { SideMenuTab } from './SideMenuTab';
import { SidemenuStyles } from './SidemenuStyles';

/** The drawer's status, as its navigator keeps it in the state's history. */
function isOpen(state: DrawerContentComponentProps['state']): boolean {
  // The history is copied because reverse works in place and would reorder the navigator's own
  // state. The newest 'drawer' entry decides: a history ending in { type: 'drawer', status: 'open'
  // } gives true. With no such entry the state's default counts, and without that the menu is
  // taken as closed.
  const last = [...(state.history ?? [])].reverse().find((entry) => entry.type === 'drawer');
  return (last && 'status' in last ? last.status : (state.default ?? 'closed')) === 'open';
}

/** The drawer's content: who is signed in, the services, the app version. */
export function Sidemenu({ navigation, state }: DrawerContentComponentProps) {
  const { top } = useSafeAreaInsets();
  const isGuest = useAppSelector(selectIsGuest);
  const user = useAppSelector(selectSession);
  const entries = isGuest ? GUEST_ENTRIES : MEMBER_ENTRIES;
  // Missing parts become empty text, so 'Asha' alone gives 'Asha ' and no user gives a single
  // space, never the word 'undefined'.
  const fullName = `${user?.user_first_name ?? ''} ${user?.user_last_name ?? ''}`;

  // The menu stays open beneath the opened screen, so going back shows it again.
  const open = ({ to }: SideMenuEntry) => navigation.navigate(to.route, to.params?.());

  // Rows are keyed by name, so names must be unique within a list. Their backgrounds alternate by
  // position, starting with white at index 0.
  return (
    // Closed, the menu is off screen: neither Tab nor a screen reader may find it.
    <Inert when={!isOpen(state)}>
      <View style={styles.menu} testID="side-menu">
        <View style={[SidemenuStyles.notchArea, { height: top }]} />
        <Header
          sidemenu
          ScreenName={fullName}
          user_ic={user?.user_profile_image}
          onPressClose={() => navigation.closeDrawer()}
        />
        <ScrollView style={styles.list} testID="side-menu-entries">
          {entries.map((entry, index) => (
            <SideMenuTab
              key={entry.name}
              icon={entry.icon}
              use={entry.use}
              name={entry.name}
              desc={entry.desc}
              bg={index % 2 === 0 ? COLORS.WHITE : COLORS.GRAY.FIVE}
              onPress={() => open(entry)}
            />
          ))}
        </ScrollView>
        <View style={SidemenuStyles.versionContainer}>
          <Image source={IMAGES.APP.LOGO} style={SidemenuStyles.bottomLogo} resizeMode="contain" />
          <Text style={SidemenuStyles.versionText}>{`Version ${AppManifest.version}`}</Text>
        </View>
      </View>
    </Inert>
  );
}

/**
 * The list takes the height left between header and version, so the version stays at the bottom
 * while the entries scroll.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
});

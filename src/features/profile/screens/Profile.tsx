/*
 * Draws the member's card and a grid of tiles, and refreshes the profile whenever the screen gains
 * focus. Data comes back through the store: the fetch and the photo upload are dispatched here,
 * and the card redraws from the selected profile while ProfilePopUps is mounted for the messages.
 * The one piece of local state is whether the edit sheet is open; the card's option button opens
 * it and either sheet entry closes it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../../components/Card';
import { Options } from '../../../components/Options';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { ProfileTab, type ProfileTabProps } from '../components/ProfileTab';
import { fetchProfile, profileFields, uploadProfilePic } from '../profileSlice';
import type { ProfileParamList } from '../routes';
import { fullName } from '../types';
import { shownText } from '../shownText';

type Props = StackScreenProps<ProfileParamList, 'Profile'>;

/**
 * A tile holds a route in place of a press handler, as the handler needs navigation and is built
 * at render. The routes listed are ones opened without params.
 */
type Tile = Omit<ProfileTabProps, 'onPress'> & {
  route: 'MyAddresses' | 'MyFamily' | 'SelectPassportUser';
};

/**
 * Order matters: the first two entries make the first row and the rest the second.
 */
const TILES: Tile[] = [
  { name: 'My Address', color: 'blue', icon: 'map-pin', route: 'MyAddresses' },
  { name: 'My Family', color: 'green', icon: 'users', route: 'MyFamily' },
  { name: 'Upload Passport', color: 'green', icon: 'upload', route: 'SelectPassportUser' },
];

/**
 * onSheetPress goes by position, so "Edit" must stay at index 1.
 */
const EDIT_SHEET = ['Cancel', 'Edit'];

/** The member's own page: the person card with the photo, and the tiles to the lists. */
export function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const details = profileFields(profileDetails);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The callback must keep its identity between renders. An inline function would rerun the effect
  // on each render, and as a fetch changes the store and renders again, the requests would repeat.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchProfile());
    }, [dispatch]),
  );

  // Index 0 just closes the sheet; index 1 also opens the form, with the stored record and not the
  // fields read for the card.
  const onSheetPress = (index: number) => {
    setSheetOpen(false);
    if (index === 1) {
      navigation.navigate('EditProfile', { profileDetails });
    }
  };

  // Two tiles a row, pushed to the edges.
  const rows = [TILES.slice(0, 2), TILES.slice(2)];
  // Three tiles give rows of 2 and 1, so neither slice is empty and row[0] exists as a key. The
  // route is split off before the remaining tile props are spread into ProfileTab.
  return (
    <Wrapper
      ScreenName="Profile"
      onPress={() => navigation.goBack()}
      pops={
        <>
          <ProfilePopUps withSuccess />
          {sheetOpen && <Options buttons={EDIT_SHEET} onPress={onSheetPress} />}
        </>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <Spacer />
        <View testID="profile-card">
          <Card
            type="user"
            user_name={fullName(profileDetails) ?? ''}
            user_type="SELF"
            user_firm_name={details.user_firm_name}
            user_email={details.user_email}
            user_mobile={shownText(details.user_mobile)}
            user_whatsapp={shownText(details.user_mobile_whatsapp)}
            user_address={details.user_address}
            user_profile_image={details.user_profile_image}
            uploadProfileEnabled
            setImageHandler={(image) => dispatch(uploadProfilePic(image.path))}
            onPressOption={() => setSheetOpen(true)}
          />
        </View>
        <Spacer height={16} />
        {rows.map((row) => (
          <View key={row[0]!.name}>
            <View style={styles.row}>
              {row.map(({ route, ...tile }) => (
                <ProfileTab key={tile.name} {...tile} onPress={() => navigation.navigate(route)} />
              ))}
            </View>
            <Spacer height={16} />
          </View>
        ))}
      </ScrollView>
    </Wrapper>
  );
}

/**
 * With space-between, the single tile of the second row sits at the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

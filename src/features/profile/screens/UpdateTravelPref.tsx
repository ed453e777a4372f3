/*
 * Draws a card with preference marks for the member and for each family member, and opens the
 * preference form for the one pressed. Both lists of data are requested at focus and read back
 * from the store, so the marks follow whatever was fetched last. The same stored record feeds two
 * helpers: preferenceMarks for the coloured status on the card, and a traveller converter for the
 * record that the form receives.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback } from 'react';

import { Card } from '../../../components/Card';
import { Spacer } from '../../../components/Spacer';
import { PaddingContainer } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { ProfilePopUps } from '../components/ProfilePopUps';
import {
  familyTraveller,
  memberTraveller,
  preferenceMarks,
  type Traveller,
} from '../components/travellers';
import { fetchFamilies, fetchProfile, profileFields } from '../profileSlice';
import type { TravelPrefParamList } from '../routes';
import { shownText } from '../shownText';
import { fullName } from '../types';

type Props = StackScreenProps<TravelPrefParamList, 'UpdateTravelPref'>;

/** One card per traveller, marked with the preferences stored; a card opens its form. */
export function UpdateTravelPref({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const families = useAppSelector((state) => state.profile.families);
  // Yields an object to read fields from even before a profile is there, so the card and its marks
  // can be drawn on the first render.
  const member = profileFields(profileDetails);

  // Fetched at every focus, so a save shows its new marks on the way back.
  useFocusEffect(
    useCallback(() => {
      // The two requests run side by side, and a refused profile does not hold back the families.
      // Keeping dispatch as the sole dependency gives the callback a stable identity; otherwise
      // the renders that follow a reply would start the fetches again.
      dispatch(fetchProfile());
      dispatch(fetchFamilies());
    }, [dispatch]),
  );

  // Returns a handler bound to one traveller. It is rebuilt on each render, so after a refetch a
  // press passes the new preferences and not those of the first drawing.
  const open = (traveller: Traveller) => () =>
    navigation.navigate('UpdateTravelPrefForm', { data: traveller });

  // With no families stored the fallback to an empty list leaves the member's card alone. Keys use
  // the id where there is one and otherwise the position, so a first entry without an id gets
  // "at-0", which cannot clash with an id of 0. Phone numbers go through shownText because they
  // may be stored as numbers, while the card is given text.
  return (
    <Wrapper
      ScreenName="Update Your Travel Preferences"
      heading="Update your travel preferences here"
      noPadding
      onPress={() => navigation.goBack()}
      pops={<ProfilePopUps />}
    >
      <KeyboardScroll>
        <PaddingContainer>
          <Spacer />
          <Card
            type="travelPref"
            hideOption
            user_name={fullName(profileDetails) ?? ''}
            user_type="SELF"
            user_profile_image={member.user_profile_image}
            user_firm_name={member.user_firm_name}
            user_email={member.user_email}
            user_mobile={shownText(member.user_mobile)}
            user_whatsapp={shownText(member.user_mobile_whatsapp)}
            user_address={member.user_address}
            status={preferenceMarks(member)}
            onPressCard={open(memberTraveller(member))}
          />
          {(families ?? []).map((family, index) => (
            <Fragment key={String(family.id ?? `at-${index}`)}>
              <Spacer />
              <Card
                type="travelPref"
                hideOption
                user_name={family.family_name}
                user_relation={family.family_relation}
                user_email={family.family_email}
                user_mobile={shownText(family.family_mobile)}
                user_whatsapp={shownText(family.family_whatsapp)}
                user_address={family.user_address}
                user_profile_image={family.family_profile_picture}
                status={preferenceMarks(family)}
                onPressCard={open(familyTraveller(family))}
              />
            </Fragment>
          ))}
        </PaddingContainer>
      </KeyboardScroll>
    </Wrapper>
  );
}

/*
 * Lists the member and the family as cards and passes the pressed person on to the passport form.
 * Each focus requests the profile and the families, the replies land in the store, and the
 * selectors redraw the cards. The member and a family record have different field names, so each
 * goes through its own converter into the common PassportPerson before it is handed to navigation.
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
import { familyPassportPerson, memberPassportPerson } from '../components/passportPeople';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { fetchFamilies, fetchProfile, profileFields } from '../profileSlice';
import type { PassportPerson, ProfileParamList } from '../routes';
import { shownText } from '../shownText';
import { fullName } from '../types';

type Props = StackScreenProps<ProfileParamList, 'SelectPassportUser'>;

/** The member and each family member; a card opens the passport form for that person. */
export function SelectPassportUser({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  // The list below maps over this value directly, so the store has to hold an array here, also
  // before the first reply.
  const families = useAppSelector((state) => state.profile.families);
  // The fields are read without optional chaining, so profileFields has to return an object even
  // while no profile is stored.
  const member = profileFields(profileDetails);

  // At every focus, so the stored pages are fresh on the way back from an upload.
  useFocusEffect(
    useCallback(() => {
      // Neither dispatch is awaited: the profile request starts first, but the families do not
      // wait for its answer or depend on its success. The callback depends on dispatch alone, so
      // the store updates that follow do not trigger another fetch.
      dispatch(fetchProfile());
      dispatch(fetchFamilies());
    }, [dispatch]),
  );

  // Called during render, this returns the press handler. The person is captured at that render,
  // so a press sends the record the card was drawn from, and a later fetch replaces the handler
  // along with the card.
  const open = (person: PassportPerson) => () =>
    navigation.navigate('UploadPassport', { data: person });

  // A family member's key is the id, or the position when the id is missing: the second entry
  // without an id gets "at-1". The prefix keeps it apart from a real id of 1. Until a profile is
  // there the member's card is still drawn, with an empty name.
  return (
    <Wrapper
      ScreenName="Upload Passport"
      heading="Select the user you want to Upload the Passport"
      noPadding
      onPress={() => navigation.goBack()}
      pops={<ProfilePopUps />}
    >
      <KeyboardScroll>
        <PaddingContainer>
          <Spacer />
          <Card
            type="user"
            hideOption
            user_name={fullName(profileDetails) ?? ''}
            user_type="SELF"
            user_profile_image={member.user_profile_image}
            user_firm_name={member.user_firm_name}
            user_email={member.user_email}
            user_mobile={shownText(member.user_mobile)}
            user_whatsapp={shownText(member.user_mobile_whatsapp)}
            user_address={member.user_address}
            onPressCard={open(memberPassportPerson(member))}
          />
          <Spacer />
          {families.map((family, index) => (
            <Fragment key={String(family.id ?? `at-${index}`)}>
              <Spacer />
              <Card
                type="family"
                hideOption
                user_name={family.family_name}
                user_relation={family.family_relation}
                user_email={family.family_email}
                user_mobile={shownText(family.family_mobile)}
                user_whatsapp={shownText(family.family_whatsapp)}
                user_address={family.user_address}
                user_profile_image={family.family_profile_picture}
                onPressCard={open(familyPassportPerson(family))}
              />
            </Fragment>
          ))}
        </PaddingContainer>
      </KeyboardScroll>
    </Wrapper>
  );
}

/*
 * Lists the member and the family as cards for choosing whose travel preferences to edit.
 * `PeopleCards` draws them, with `preferenceMarks` supplying the marks on each; a press hands back
 * the raw record, which a converter turns into a `Traveller` for the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Spacer } from '../../../components/Spacer';
import { PaddingContainer } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { PeopleCards } from '../components/PeopleCards';
import { ProfilePopUps } from '../components/ProfilePopUps';
import {
  familyTraveller,
  memberTraveller,
  preferenceMarks,
  type Traveller,
} from '../components/travellers';
import type { TravelPrefParamList } from '../routes';

type Props = StackScreenProps<TravelPrefParamList, 'UpdateTravelPref'>;

/** One card per traveller, marked with the preferences stored; a card opens its form. */
export function UpdateTravelPref({ navigation }: Props) {
  // The form gets the whole record as a route param, not an id to look up, so it starts from the
  // values known at the moment of the press.
  const open = (traveller: Traveller) =>
    navigation.navigate('UpdateTravelPrefForm', { data: traveller });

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
          <PeopleCards
            memberType="travelPref"
            familyType="travelPref"
            status={preferenceMarks}
            onPressMember={(member) => open(memberTraveller(member))}
            onPressFamily={(family) => open(familyTraveller(family))}
          />
        </PaddingContainer>
      </KeyboardScroll>
    </Wrapper>
  );
}

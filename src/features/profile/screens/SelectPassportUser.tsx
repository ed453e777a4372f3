/*
 * Lets the user choose whose passport to upload. `PeopleCards` draws the cards and hands back the
 * raw record of the one pressed; the member and a family member have different field names, so
 * each goes through its own converter into a common `PassportPerson` before navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Spacer } from '../../../components/Spacer';
import { PaddingContainer } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { familyPassportPerson, memberPassportPerson } from '../components/passportPeople';
import { PeopleCards } from '../components/PeopleCards';
import { ProfilePopUps } from '../components/ProfilePopUps';
import type { PassportPerson, ProfileParamList } from '../routes';

type Props = StackScreenProps<ProfileParamList, 'SelectPassportUser'>;

/** The member and each family member; a card opens the passport form for that person. */
export function SelectPassportUser({ navigation }: Props) {
  // Both kinds of card end here, so UploadPassport receives a single shape and need not know which
  // kind was pressed.
  const open = (person: PassportPerson) => navigation.navigate('UploadPassport', { data: person });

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
          <PeopleCards
            memberType="user"
            familyType="family"
            gapBelowMember
            onPressMember={(member) => open(memberPassportPerson(member))}
            onPressFamily={(family) => open(familyPassportPerson(family))}
          />
        </PaddingContainer>
      </KeyboardScroll>
    </Wrapper>
  );
}

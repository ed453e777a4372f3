import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';

import { Card, type CardType, type TravelPrefStatus } from '../../../components/Card';
import { Spacer } from '../../../components/Spacer';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { fetchFamilies, fetchProfile, profileFields } from '../profileSlice';
import { familyCardFields } from '../familyCardFields';
import { shownText } from '../shownText';
import { fullName, type FamilyMember, type MemberProfile } from '../types';

export interface PeopleCardsProps {
  /** The card of the member ("SELF") and the cards of the family members. */
  memberType: CardType;
  familyType: CardType;
  /** A gap below the member's card, before the family's. */
  gapBelowMember?: boolean;
  /** The marks a card shows, for cards that show them. */
  status?: (person: MemberProfile | FamilyMember) => TravelPrefStatus;
  onPressMember: (member: MemberProfile) => void;
  onPressFamily: (family: FamilyMember) => void;
}

/**
 * The member's card, then one card per family member. Both are fetched at every focus, so what
 * was saved on a screen further on shows on the way back.
 */
export function PeopleCards({
  memberType,
  familyType,
  gapBelowMember = false,
  status,
  onPressMember,
  onPressFamily,
}: PeopleCardsProps) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const families = useAppSelector((state) => state.profile.families);
  const member = profileFields(profileDetails);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchProfile());
      dispatch(fetchFamilies());
    }, [dispatch]),
  );

  return (
    <>
      <Card
        type={memberType}
        hideOption
        user_name={fullName(profileDetails) ?? ''}
        user_type="SELF"
        user_profile_image={member.user_profile_image}
        user_firm_name={member.user_firm_name}
        user_email={member.user_email}
        user_mobile={shownText(member.user_mobile)}
        user_whatsapp={shownText(member.user_mobile_whatsapp)}
        user_address={member.user_address}
        status={status?.(member)}
        onPressCard={() => onPressMember(member)}
      />
      {gapBelowMember && <Spacer />}
      {/* The list comes from a reply: without one, no family cards. */}
      {(families ?? []).map((family, index) => (
        <Fragment key={String(family.id ?? `at-${index}`)}>
          <Spacer />
          <Card
            type={familyType}
            hideOption
            {...familyCardFields(family)}
            status={status?.(family)}
            onPressCard={() => onPressFamily(family)}
          />
        </Fragment>
      ))}
    </>
  );
}

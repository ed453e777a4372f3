/*
 * Lists the family members held in the profile slice and lets the user edit, delete or add one. A
 * card's option button stores its member in `selected` and opens a sheet; the index pressed there
 * leads either to the AddFamily form or to a confirmation, which dispatches the delete. The screen
 * never changes the list itself: the cards are drawn from the store, which is asked to fetch again
 * at each focus and when the success pop-up is acknowledged.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Options } from '../../../components/Options';
import { ReConfirmation } from '../../../components/ReConfirmation';
import { Spacer } from '../../../components/Spacer';
import { PaddingContainer } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { deleteFamily, fetchFamilies } from '../profileSlice';
import type { ProfileParamList } from '../routes';
import { familyCardFields } from '../familyCardFields';
import type { FamilyMember } from '../types';

type Props = StackScreenProps<ProfileParamList, 'MyFamily'>;

export const DELETE_TEXT =
  'Are You Sure You Want to Delete the Member . This member is deleted , After this you can add new member';

/**
 * The sheet reports a press by position, so this order has to agree with EDIT and DELETE below.
 * "Cancel" is index 0, which matches neither branch of `onSheetPress` and so only closes the
 * sheet.
 */
const SHEET = ['Cancel', 'Edit', 'Delete'];
const EDIT = 1;
const DELETE = 2;

/** The member's family: each card edits or deletes its member; "Add Family" adds one. */
export function MyFamily({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const families = useAppSelector((state) => state.profile.families);
  // Stays selected after its sheet closes, until another card's option button is pressed.
  const [selected, setSelected] = useState<FamilyMember | ''>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Memoised because `useFocusEffect` runs its callback again whenever the function's identity
  // changes, so a new function per render would fetch on every render. The braces matter too: a
  // returned value would be taken for the effect's cleanup.
  const refetch = useCallback(() => {
    dispatch(fetchFamilies());
  }, [dispatch]);
  useFocusEffect(refetch);

  const onSheetPress = (index: number) => {
    setSheetOpen(false);
    // The empty string means that no card was chosen yet; the test also narrows the type, so the
    // form always receives a whole member.
    if (index === EDIT && selected !== '') {
      navigation.navigate('AddFamily', { user: selected });
    } else if (index === DELETE) {
      setConfirmOpen(true);
    }
  };

  const confirmDelete = () => {
    setConfirmOpen(false);
    // Reads the member stored when the sheet was opened, since closing the sheet leaves `selected`
    // in place.
    if (selected !== '') {
      dispatch(deleteFamily(selected.id));
    }
  };

  return (
    <Wrapper
      ScreenName="My Family"
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <>
          <ProfilePopUps withSuccess onSuccessOk={refetch} />
          {sheetOpen && (
            <Options buttons={SHEET} dangerButtonIndex={DELETE} onPress={onSheetPress} />
          )}
          {confirmOpen && (
            <ReConfirmation
              desc={DELETE_TEXT}
              noOnClick={() => setConfirmOpen(false)}
              yesOnClick={confirmDelete}
            />
          )}
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {families.map((family, index) => (
          <Fragment key={String(family.id ?? `at-${index}`)}>
            {index > 0 && <Spacer />}
            <Card
              type="family"
              {...familyCardFields(family)}
              onPressOption={() => {
                setSelected(family);
                setSheetOpen(true);
              }}
            />
          </Fragment>
        ))}
      </ScrollView>
      <PaddingContainer>
        <Button name="Add Family" type={1} onPress={() => navigation.navigate('AddFamily')} />
        <Spacer />
      </PaddingContainer>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});

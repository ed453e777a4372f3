/*
 * Shows the addresses held in the profile slice and fetches them again whenever the screen gains
 * focus, so a return from the address form brings the list up to date. Cards are drawn straight
 * from the store, with no local copy. Editing passes the whole item to `UpdateAddress`; adding
 * opens the same screen without params.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { PaddingContainer } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { addressLine } from '../addressLine';
import { AddressCard } from '../components/AddressCard';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { fetchAddresses } from '../profileSlice';
import type { ProfileParamList } from '../routes';

type Props = StackScreenProps<ProfileParamList, 'MyAddresses'>;

/** The member's addresses, each editable, and the way to add one. */
export function MyAddresses({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.profile.addresses);

  // `useCallback` is required: `useFocusEffect` runs again when its function changes, so an inline
  // one would fetch after every render.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the dispatch result from being returned, since a returned value would be
      // taken for a cleanup function.
      dispatch(fetchAddresses());
    }, [dispatch]),
  );

  // The key joins id and index, so addresses with an equal or absent id still get distinct keys:
  // two with id 301 become '301-0' and '301-1'.
  return (
    <Wrapper
      ScreenName="My Addresses"
      noPadding
      onPress={() => navigation.goBack()}
      pops={<ProfilePopUps />}
    >
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {addresses.map((item, index) => (
          <Fragment key={`${String(item.id)}-${index}`}>
            {index > 0 && <Spacer />}
            <AddressCard
              image=""
              address={addressLine(item)}
              addressType={item.type}
              onPressEdit={() => navigation.navigate('UpdateAddress', { item })}
            />
          </Fragment>
        ))}
      </ScrollView>
      <PaddingContainer>
        <Button name="Add Address" type={2} onPress={() => navigation.navigate('UpdateAddress')} />
        <Spacer />
      </PaddingContainer>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});

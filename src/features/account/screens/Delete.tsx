/*
 * Shows what a deletion means and leads the member through it in three steps. The bottom button
 * opens a confirmation sheet held in local state; its "Delete" dispatches `fetchDelete`, and the
 * slice's `loading`, `error` and `success` then drive the pop-ups. The "OK" of an error only
 * clears it, so the member can try again. The "OK" of a success dispatches `checkDeleted`, which
 * is what ends the session, so that pop-up has to be reachable after every deletion.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ReConfirmation } from '../../../components/ReConfirmation';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { RootParamList } from '../../../core/routeTypes';
import { SidemenuStyles } from '../../home/public';
import { checkDeleted, fetchDelete, showError, showSuccess } from '../deleteaccountSlice';

type Props = StackScreenProps<RootParamList, 'Delete'>;

/**
 * Each paragraph is also its own React key in the list below, so no two may have the same text.
 */
export const DELETE_PARAGRAPHS = [
  'If you no longer wish to use your account, you may delete it.',
  'Click on Proceed & follow the instructions on the screen - After you have completed the Steps to delete your account, the account shall first be deactivated for 30 days. While your account is deactivated, you may contact support to reactivate your account.',
  'After an additional 30 days, your account will be permanently deleted. This means that your account, account settings, device data and location data in our main user database will be deleted.',
  'We may retain personal data for certain legal, security and business needs. For example, we’ll retain information about any purchases/gifts redemption that  you may have made through',
];

export const CONFIRM_TEXT =
  'Are you sure you want to delete your account – this action cannot be undone and you shall have to contact support if you change your mind within 30 days.';

/** Explains the deletion, asks once more, deletes, and at the acknowledgement ends the session. */
export function Delete({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, error, success } = useAppSelector((state) => state.deleteaccount);
  // Whether the sheet is open concerns this screen alone and stays out of the slice, which knows
  // only of the request.
  const [confirming, setConfirming] = useState(false);

  // The sheet goes with the first answer, so one confirmation sends one request.
  const answer = (confirmed: boolean) => {
    // Runs for both answers: "Cancel" does nothing beyond closing the sheet, and no action reaches
    // the store.
    setConfirming(false);
    if (confirmed) {
      dispatch(fetchDelete());
    }
  };
  const acknowledge = () => {
    // Closes the sheet too, in case it was opened again while the request was out.
    setConfirming(false);
    // Clearing the text is what takes the success pop-up down, since it is shown from the slice's
    // `success`.
    dispatch(showSuccess(null));
    // Sent from here and not on the reply, so the member can read the result before the session
    // ends.
    dispatch(checkDeleted());
  };

  // Mind the sheet's handler names: its "Delete" button answers through `noOnClick` and "Cancel"
  // through `yesOnClick`. Swapping the two would send the deletion on "Cancel".
  return (
    <Wrapper
      ScreenName="Delete Account"
      heading="Click on Delete Account to Confirm Deletion"
      onPress={() => navigation.goBack()}
      pops={
        <>
          {confirming && (
            <ReConfirmation
              heading="Deleting Account!"
              desc={CONFIRM_TEXT}
              button1Name="Delete"
              button2Name="Cancel"
              noOnClick={() => answer(true)}
              yesOnClick={() => answer(false)}
            />
          )}
          <ScreenPopUps
            loading={loading}
            error={error}
            onErrorOk={() => dispatch(showError(null))}
            success={success}
            successHeading="Success"
            onSuccessOk={acknowledge}
          />
        </>
      }
    >
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {/* Each paragraph is followed by a line's height of space, on every platform alike. */}
        {DELETE_PARAGRAPHS.map((paragraph) => (
          <Desciption
            key={paragraph}
            font={FONTS.Regular}
            color={COLORS.GRAY.DARK}
            align="justify"
            style={styles.paragraph}
          >
            {paragraph}
          </Desciption>
        ))}
      </ScrollView>
      <Spacer height={16} />
      <View style={SidemenuStyles.buttonBottom}>
        <Button name="Delete Account" type={1} onPress={() => setConfirming(true)} />
      </View>
      <Spacer height={16} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginBottom: 17 },
});

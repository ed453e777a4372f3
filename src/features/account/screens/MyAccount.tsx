/*
 * Shows the account statement held in the account slice as two summary tiles, a date search and a
 * purchase table. Mounting asks for the first page; after that the screen only dispatches, and the
 * results come back through useAppSelector. A search restarts at page 0 with its dates, while
 * loading more sends the stored nextStart together with the stored range, so the added rows belong
 * to the same search. Loading and error go to the pop-ups, where confirming an error clears it
 * with showError(null).
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Table } from '../../../components/Table';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { RootParamList } from '../../../core/routeTypes';
import { accountFields, fetchAccount, fetchMyAccount, showError } from '../accountSlice';
import { AccountSearch } from '../components/AccountSearch';
import { AccountTabs } from '../components/AccountTabs';

type Props = StackScreenProps<RootParamList, 'MyAccount'>;

/**
 * These lists name the row fields as readPurchaseEntry spells them, so a renamed field has to
 * change in both places. Built outside the component, they stay the same arrays from one render to
 * the next.
 */
const DATE = ['purchases_date'];
const SP_NAME = ['SPname'];
const BILL_NO = ['purchases_bill_no'];
const AMOUNT = ['purchases_amount'];

/** The purchase totals, levels and purchases, page by page, with a search by dates. */
export function MyAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, error, accountDetails, tableData, nextStart, range } = useAppSelector(
    (state) => state.account,
  );
  const summary = accountFields(accountDetails);

  // Runs once per mount, because dispatch keeps its identity for a given store. Coming back to
  // this screen while it is still mounted in the stack does not fetch again.
  useEffect(() => {
    dispatch(fetchMyAccount({ start: 0 }));
  }, [dispatch]);

  return (
    <Wrapper
      ScreenName="My Account"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <Spacer height={16} />
      <View style={styles.tiles}>
        <AccountTabs
          half
          top_value={summary.actual_amount_value}
          top_header={summary.actual_amount_title}
          bottom_value={summary.actual_level_title}
          bottom_header={summary.actual_level_value}
          topBg={COLORS.RED.LIGHT}
          bottomBg={COLORS.PRIMARY}
        />
        <AccountTabs
          half
          right
          top_value={summary.balanced_amount_value}
          top_header={summary.balanced_amount_title}
          bottom_value={summary.balanced_level_title}
          bottom_header={summary.balanced_level_value}
          topBg={COLORS.GREEN.LIGHT}
          bottomBg={COLORS.SECONDARY}
        />
      </View>
      <Spacer height={16} />
      {/* An answered search starts a fresh table, whose later pages keep its dates. */}
      <AccountSearch onSearch={(dates) => dispatch(fetchAccount({ start: 0, ...dates }))} />
      <Spacer height={16} />
      <Table
        heading1="Date"
        heading2="SP Name"
        heading3="Bill No."
        heading4="Amount"
        data={tableData}
        firstItem={DATE}
        secondItem={SP_NAME}
        thirdItem={BILL_NO}
        forthItem={AMOUNT}
        onPressLoadMore={() => dispatch(fetchAccount({ start: nextStart, ...range }))}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row' },
});

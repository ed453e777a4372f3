import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialCountedState,
  countedReducers,
  type CountedState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';
import type { AccountQuery, AccountReply, DateRange, PurchaseEntry } from './types';

export interface AccountState extends CountedState {
  /** The last statement reply, "" before the first. */
  accountDetails: AccountReply | '';
  /** The rows gathered since the table was last emptied. */
  tableData: PurchaseEntry[];
  /** The page "Load More" asks for: one past the last page that arrived. */
  nextStart: number;
  /** The dates of the search whose rows the table holds; none for the whole statement. */
  range: DateRange;
}

const initialState: AccountState = {
  ...initialCountedState,
  accountDetails: '',
  tableData: [],
  nextStart: 0,
  range: {},
};

/** The answer to one request, with what it asked for. */
export interface AccountPage {
  reply: AccountReply;
  query: AccountQuery;
}

function datesOf({ fromDate, toDate }: DateRange): DateRange {
  return { ...(fromDate ? { fromDate } : {}), ...(toDate ? { toDate } : {}) };
}

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    ...countedReducers,
    /** A fresh table: the first page of the whole statement. */
    fetchMyAccount(state, _action: PayloadAction<AccountQuery>) {
      state.tableData = [];
      state.nextStart = 0;
      state.range = {};
      startRequest(state);
    },
    /** A further page, or with start 0 a search, whose rows replace the table once they arrive. */
    fetchAccount(state, _action: PayloadAction<AccountQuery>) {
      startRequest(state);
    },
    fetchedAccountDetails(state, action: PayloadAction<AccountPage>) {
      const { reply, query } = action.payload;
      state.accountDetails = reply;
      // A first page starts the table afresh: only an answered search changes rows and dates.
      if (query.start === 0) {
        state.tableData = [];
        state.range = datesOf(query);
      }
      state.tableData.push(...(reply.data ?? []));
      // Only a page that arrived moves the counter, so a failed one is asked for again.
      state.nextStart = query.start + 1;
      settleRequest(state);
    },
  },
});

export const { showError, requestEnded, fetchMyAccount, fetchAccount, fetchedAccountDetails } =
  accountSlice.actions;

/** The summary as a record, empty before the first reply. */
export function accountFields(details: AccountReply | ''): AccountReply {
  return details === '' ? {} : details;
}

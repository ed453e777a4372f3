import { listOf, recordOf, text, textOrNumber, type Reader } from '../../core/readers';

type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** One purchase row of the statement, shown as it comes. */
export const readPurchaseEntry = recordOf({
  purchases_date: text,
  SPname: text,
  purchases_bill_no: text,
  purchases_amount: textOrNumber,
});

/** The statement reply: the page's rows and the eight summary fields of the two tiles. */
export const readAccountReply = recordOf({
  data: listOf(readPurchaseEntry),
  actual_amount_title: textOrNumber,
  actual_amount_value: textOrNumber,
  actual_level_title: textOrNumber,
  actual_level_value: textOrNumber,
  balanced_amount_title: textOrNumber,
  balanced_amount_value: textOrNumber,
  balanced_level_title: textOrNumber,
  balanced_level_value: textOrNumber,
});

export type PurchaseEntry = ReadOf<typeof readPurchaseEntry>;
export type AccountReply = ReadOf<typeof readAccountReply>;

/** A searched date range, each date "DD-MMM-YYYY" as the date field gives it. */
export interface DateRange {
  fromDate?: string;
  toDate?: string;
}

/** One statement request: the page (from 0) and, for a search, its dates. */
export interface AccountQuery extends DateRange {
  start: number;
}

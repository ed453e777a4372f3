import { listOf, recordOf, text, textOrNumber, type Reader } from '../../core/readers';

/*
 * The catalogue, inbox and media records as their endpoints send them. Each is read through its
 * reader: a field of the wrong type is absent and a list entry that is not a record is skipped.
 */

type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** Ids come as text or as numbers; they travel back unchanged. */
export type ContentId = string | number;

export const readProductItem = recordOf({
  /** The key sent to `product_detail`. */
  id: textOrNumber,
  product_name: text,
  product_image: text,
});

export const readProductCategory = recordOf({
  category_name: text,
  category_image: text,
  /** Absent when the server sends none (or no list): the category then lists the new products. */
  products: listOf(readProductItem),
});

export const readProductRecord = recordOf({
  product_name: text,
  images_array: listOf(text),
  product_description: text,
  /** An HTML fragment, drawn through the allow-list of `parseQuickFacts`. */
  product_quick_facts: text,
  /** May be empty: then there is nothing to download. */
  product_download_link: text,
});

export const readInboxMessage = recordOf({
  message_id: textOrNumber,
  message_subject: text,
  short_body: text,
  message_body: text,
  /** Shown exactly as sent. */
  message_created_time: text,
  /** 0 or "0" = unread; any other value = read. */
  message_status: textOrNumber,
  message_type: text,
  image: text,
});

export const readCommunicationItem = recordOf({
  communication_title: text,
  communication_image: text,
  /** Shown as it comes. */
  communication_date: text,
  /** May be empty: the download button then does nothing. */
  communication_download_link: text,
});

export const readCommunicationSection = recordOf({
  name: text,
  data: listOf(readCommunicationItem),
});

export type ProductItem = ReadOf<typeof readProductItem>;
export type ProductCategory = ReadOf<typeof readProductCategory>;
export type ProductRecord = ReadOf<typeof readProductRecord>;
export type InboxMessage = ReadOf<typeof readInboxMessage>;
export type CommunicationItem = ReadOf<typeof readCommunicationItem>;
export type CommunicationSection = ReadOf<typeof readCommunicationSection>;

export const readProductCategories = listOf(readProductCategory);
export const readProductItems = listOf(readProductItem);
export const readInbox = listOf(readInboxMessage);
export const readCommunicationSections = listOf(readCommunicationSection);

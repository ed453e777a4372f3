import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContentId, InboxMessage, ProductItem } from './types';

/** The catalogue; the dashboard and the side menu may open it straight on `ProductList`. */
export type ProductParamList = {
  Product: undefined;
  /** Without `data` (absent or null) the list shows the new products. */
  ProductList: { ScreenName: string; data?: ProductItem[] | null };
  ProductDetails: { id?: ContentId };
};

export type OfferParamList = {
  Offers: undefined;
  OfferDetail: undefined;
};

export type MessageParamList = {
  MessageCenter: undefined;
  MessageDetail: { item: InboxMessage };
};

/** The root routes of this feature, each its own screen set. */
export type ContentRootParamList = {
  ProductScreens: NavigatorScreenParams<ProductParamList> | undefined;
  OfferScreens: NavigatorScreenParams<OfferParamList> | undefined;
  MessageScreens: NavigatorScreenParams<MessageParamList> | undefined;
  Communication: undefined;
};

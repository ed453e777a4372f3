import type { NavigatorScreenParams } from '@react-navigation/native';

import { screenSet, type SetComponent } from '../../core/screenSets';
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

export const contentScreenSets = {
  OfferScreens: screenSet<NavigatorScreenParams<OfferParamList> | undefined>(
    'signedIn',
    async () => (await import('./OfferScreens')).OfferScreens,
  ),
  MessageScreens: screenSet<NavigatorScreenParams<MessageParamList> | undefined>(
    'signedIn',
    async () => (await import('./MessageScreens')).MessageScreens,
  ),
  ProductScreens: screenSet<NavigatorScreenParams<ProductParamList> | undefined>(
    'signedIn',
    async () => (await import('./ProductScreens')).ProductScreens,
  ),
  Communication: screenSet(
    'signedIn',
    async (): Promise<SetComponent> => (await import('./screens/Communication')).Communication,
  ),
};

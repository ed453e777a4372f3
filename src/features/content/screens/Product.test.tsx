/*
 * Checks the path from the category grid to a product: `Product` fetches the categories and passes
 * a category's products on in the route, and `ProductList` draws that list or, given none, fetches
 * the new products. The difference between an empty list and an absent one runs through both
 * groups of tests. Replies are registered after the render and before `wait` moves the fake clock
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { Product } from './Product';
import { ProductList } from './ProductList';
import { wait } from '../../../test/timers';

failOnConsole();

const CATEGORIES = 'oskel_drimava/product_category';
const NEW = 'oskel_drimava/new_product';
/**
 * One product has a number as its id and the other a text, since the server may send either.
 */
const fan = { id: 3, product_name: 'Ceiling Fan', product_image: 'https://pics.example/fan.png' };
const pump = {
  id: '4',
  product_name: 'Water Pump',
  product_image: 'https://pics.example/pump.png',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Product', () => {
  it('draws a tile a category; a category opens its products under its name', async () => {
    const view = renderSignedInScreen(Product, { name: 'Product' });
    // The three categories cover the cases that matter to the next screen: a filled list, an empty
    // list and no list.
    view.server.onPost(CATEGORIES).reply(200, {
      code: 1,
      data: [
        { category_name: 'Fans', category_image: 'https://pics.example/fans.png', products: [fan] },
        { category_name: 'Empty shelf', products: [] },
        { category_name: 'Unlisted' },
      ],
    });
    expect(screen.getByText('Product Catelogue')).toBeTruthy();
    // Checked before the clock moves, so the loader has to be up as soon as the screen has opened.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(1000);

    // The body is empty even though the member is signed in: the catalogue request carries no
    // credentials.
    expect(view.posts()).toEqual([{ path: CATEGORIES, body: {}, fieldOrder: [] }]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fans' }));
    fireEvent.press(screen.getByRole('button', { name: 'Empty shelf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Unlisted' }));
    // Comparing the whole call list also fixes the order and the number of calls. `toEqual` treats
    // an undefined `data` and an absent one as the same.
    expect(view.navigation.navigate.mock.calls).toEqual([
      ['ProductList', { ScreenName: 'Fans', data: [fan] }],
      ['ProductList', { ScreenName: 'Empty shelf', data: [] }],
      // Without a list the category shows the new products.
      ['ProductList', { ScreenName: 'Unlisted', data: undefined }],
    ]);
  });

  it('shows a failure, and its OK clears it and leaves the screen', async () => {
    const view = renderSignedInScreen(Product, { name: 'Product' });
    view.server.onPost(CATEGORIES).reply(200, { code: 0, message: 'Catalogue closed' });
    await wait(1000);
    expect(screen.getByText('Uh Oh!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Catalogue closed')).toBeNull();
    // The store is checked besides the screen, because the other product screens read the same
    // error.
    expect(view.store.getState().product.error).toBeNull();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProductList', () => {
  it('draws the list it was given and asks for nothing; a product opens its details', async () => {
    const view = renderSignedInScreen(ProductList, {
      name: 'ProductList',
      params: {
        ScreenName: 'Fans',
        data: [fan, pump],
      },
    });
    // Twice the wait of the other tests, which gives an unwanted request time to show up in
    // `posts`.
    await wait(2000);
    expect(view.posts()).toEqual([]);
    expect(screen.getByText('Fans')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Water Pump' }));
    // The id has to go on as the text '4', not turned into a number.
    expect(view.navigation.navigate).toHaveBeenCalledWith('ProductDetails', { id: '4' });
  });

  it('draws an empty given list as an empty grid, without the coming-soon banner', async () => {
    const view = renderSignedInScreen(ProductList, {
      name: 'ProductList',
      params: {
        ScreenName: 'Empty shelf',
        data: [],
      },
    });
    await wait(2000);
    expect(view.posts()).toEqual([]);
    // An empty list still counts as given, so nothing is fetched and the banner stays away even
    // though the store holds no new products.
    expect(screen.queryByLabelText('Banner')).toBeNull();
  });

  // Two different titles behave alike because the missing `data` decides the case, not the title.
  it.each(['New Products', 'NewProducts'])(
    'without a list, titled %p, shows the banner until the new products arrive',
    async (title) => {
      const view = renderSignedInScreen(ProductList, {
        name: 'ProductList',
        params: { ScreenName: title },
      });
      // Here the success code is the text '1', while the other replies use the number 1; both must
      // be taken as success.
      view.server.onPost(NEW).reply(200, { code: '1', data: [fan] });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByLabelText('Banner')).toBeTruthy();
      await wait(1000);
      expect(view.posts()).toEqual([{ path: NEW, body: {}, fieldOrder: [] }]);
      expect(screen.queryByLabelText('Banner')).toBeNull();
      expect(screen.getByRole('button', { name: 'Ceiling Fan' })).toBeTruthy();
    },
  );

  it('keeps the banner when there are no new products', async () => {
    const view = renderSignedInScreen(ProductList, {
      name: 'ProductList',
      params: { ScreenName: 'New Products' },
    });
    view.server.onPost(NEW).reply(200, { code: 1, data: [] });
    await wait(1000);
    expect(screen.getByLabelText('Banner')).toBeTruthy();
    // An empty list with a success code is not a failure, so no error pop-up may cover the banner.
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });
});

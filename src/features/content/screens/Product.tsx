/*
 * Fetches the product categories on opening and draws them from the product slice as a grid of
 * tiles. A press passes the category's name and its products to the list screen through the route,
 * so a category that has a list needs no second request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { useClearOnLeave } from '../../../core/useClearOnLeave';
import { ProductCategoriesCard } from '../components/ProductCategoriesCard';
import { ProductGrid } from '../components/ProductGrid';
import { fetchCategories, selectProduct, showError } from '../productSlice';
import type { ProductParamList } from '../routes';
import type { ProductCategory } from '../types';

type Props = StackScreenProps<ProductParamList, 'Product'>;

/** The product categories as a grid; a category opens its products. */
export function Product({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // `ProductList` and `ProductDetails` read this same error, so it must not outlive the screen
  // that caused it.
  useClearOnLeave(() => dispatch(showError(null)));
  const { categories, loading, error } = useAppSelector(selectProduct);

  useEffect(() => {
    dispatch(fetchCategories());
  }, [dispatch]);

  // A missing name becomes an empty title, but missing products stay undefined on purpose: turning
  // them into an empty list would make the next screen draw an empty grid instead of fetching the
  // new products.
  const renderTile = (category: ProductCategory) => (
    <ProductCategoriesCard
      name={category.category_name}
      image={category.category_image}
      onPress={() =>
        navigation.navigate('ProductList', {
          ScreenName: category.category_name ?? '',
          data: category.products,
        })
      }
    />
  );

  return (
    <Wrapper
      ScreenName="Product Catelogue"
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps
          loading={loading}
          error={error}
          onErrorOk={() => {
            // The error is cleared before leaving, so the pop-up does not depend on what the
            // navigation does with this screen.
            dispatch(showError(null));
            navigation.goBack();
          }}
        />
      }
    >
      <Spacer height={16} />
      <ProductGrid
        data={categories}
        keyOf={(category, index) => `${index}:${category.category_name ?? ''}`}
        renderTile={renderTile}
      />
    </Wrapper>
  );
}

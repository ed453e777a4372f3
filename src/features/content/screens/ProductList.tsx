/*
 * Draws a grid of products that come from one of two sources: the list passed in the route, or the
 * slice's new products when the route has none. Just the second case sends a request. A press
 * opens the details with the product's id alone, and that screen fetches the rest.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerImage } from '../../../components/BannerImage';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { IMAGES } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { ProductCard } from '../components/ProductCard';
import { ProductGrid } from '../components/ProductGrid';
import { fetchNewProducts, selectProduct, showError } from '../productSlice';
import type { ProductParamList } from '../routes';
import type { ProductItem } from '../types';

type Props = StackScreenProps<ProductParamList, 'ProductList'>;

/** A category's products, or without a list the new products; a product opens its details. */
export function ProductList({ navigation, route }: Props) {
  const given = route.params?.data;
  const title = route.params?.ScreenName;
  // Tests for a missing list, not an empty one: with [] this is false, so nothing is fetched and
  // an empty grid is drawn.
  const newOnes = given === undefined || given === null;
  const dispatch = useAppDispatch();
  const { newproducts, loading, error } = useAppSelector(selectProduct);

  useEffect(() => {
    if (newOnes) {
      dispatch(fetchNewProducts());
    }
  }, [dispatch, newOnes]);

  // `??` falls back on exactly the values that make `newOnes` true, so the source drawn and the
  // decision to fetch agree. Using `||` would give the same result for [], since an array is
  // truthy.
  const products: ProductItem[] = given ?? newproducts;
  const renderTile = (item: ProductItem) => (
    <ProductCard
      name={item.product_name}
      image={item.product_image}
      onPress={() => navigation.navigate('ProductDetails', { id: item.id })}
    />
  );

  // The banner stands in whenever there are no new products: while the first fetch runs, after a
  // failed one and after an empty answer. New products already in the slice are drawn without
  // waiting for the fetch.
  return (
    <Wrapper
      ScreenName={title}
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps
          loading={loading}
          error={error}
          onErrorOk={() => {
            dispatch(showError(null));
            navigation.goBack();
          }}
        />
      }
    >
      <Spacer height={16} />
      {newOnes && newproducts.length === 0 ? (
        <View style={styles.soon}>
          <BannerImage localuri={IMAGES.Other.COMINGSOON} />
        </View>
      ) : (
        <ProductGrid
          data={products}
          keyOf={(item, index) => `${index}:${String(item.id ?? '')}`}
          renderTile={renderTile}
        />
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({ soon: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 } });

/*
 * Groups the three catalogue screens in one stack under shared options, with route names and
 * parameters checked against ProductParamList. Product is listed first and is therefore where the
 * stack opens unless a navigation names another screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ProductParamList } from './routes';
import { stackOptions } from '../../core/stackOptions';
import { Product } from './screens/Product';
import { ProductDetails } from './screens/ProductDetails';
import { ProductList } from './screens/ProductList';

const Stack = createStackNavigator<ProductParamList>();

/** The catalogue: categories, a list of products, one product. */
export function ProductScreens() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Product" component={Product} />
      <Stack.Screen name="ProductList" component={ProductList} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
    </Stack.Navigator>
  );
}

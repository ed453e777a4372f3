import { ProductTile, type ProductTileProps } from './ProductTile';

/** A category's tile: its picture fills the picture box. */
export function ProductCategoriesCard(props: ProductTileProps) {
  return <ProductTile {...props} unnamed="Category" />;
}

import { ProductTile, type ProductTileProps } from './ProductTile';

/** A product's tile: the whole picture fits its box, on a grey ground. */
export function ProductCard(props: ProductTileProps) {
  return <ProductTile {...props} fit unnamed="Product" />;
}

/*
 * Shows a product's pictures in a horizontal, paged list, with thumbnails below that scroll the
 * list to their own picture, and the product's name last. The position lives in the list itself
 * and not in state, so turning a page does not redraw the card. One page width, worked out from
 * the window, is used for the layout, the offsets and the thumbnails' jumps.
 */
import { useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  images?: string[];
  product_name?: string;
}

/**
 * One shared array, so a card without pictures gives the list the same `data` on each render
 * instead of a new empty one.
 */
const NONE: string[] = [];

/** The product's pictures a page at a time, a strip of thumbnails that turn the pages, its name. */
export function ProducDetailCard({ images = NONE, product_name }: Props) {
  const { width } = useWindowDimensions();
  // Empty until the list has mounted, which is why turnTo reaches it with optional chaining.
  const pages = useRef<FlatList<string>>(null);
  // In a window 400 wide a page is 352 and its picture 400 - 64 = 336, which is the page less its
  // padding of 8 on either side. Paging stops at multiples of the list's own width, so this value
  // has to match the room the card gives the list; a change to the card's padding or to the
  // margins around it needs a change here as well.
  const pageWidth = width - 48;

  // The offset follows the same sum as getItemLayout: with pages of 352, the third thumbnail,
  // index 2, scrolls to 704. As positions are calculated and not measured, a page not yet drawn
  // can be reached too.
  const turnTo = (index: number) =>
    pages.current?.scrollToOffset({ offset: index * pageWidth, animated: true });

  return (
    <View style={styles.card}>
      <FlatList
        ref={pages}
        data={images}
        horizontal
        // Reachable by keyboard, so the pictures can be turned without a pointer.
        focusable
        role="group"
        accessibilityLabel={`Pictures of ${product_name ?? 'the product'}`}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <Image
              accessibilityLabel={`${product_name ?? 'Product'} picture ${index + 1}`}
              source={{ uri: item }}
              style={[styles.picture, { width: width - 64 }]}
              resizeMode="cover"
            />
          </View>
        )}
      />
      <View style={styles.thumbs}>
        {images.map((uri, index) => (
          <TouchableOpacity
            key={`${index}:${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Show picture ${index + 1}`}
            onPress={() => turnTo(index)}
            style={[styles.thumb, index > 0 && styles.apart]}
          >
            <Image source={{ uri }} style={styles.thumbPicture} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </View>
      <Spacer />
      <Desciption size={16} font={FONTS.BoldMedium} align="left" style={styles.name}>
        {product_name}
      </Desciption>
    </View>
  );
}

/**
 * The page's padding is part of the picture's width calculation, so the two must change together.
 * Thumbnails that do not fit on one row wrap on to the next, and their hidden overflow clips the
 * picture to the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    padding: 8,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  page: { padding: 8 },
  picture: { height: 300, borderRadius: 20 },
  thumbs: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  thumb: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 5,
    overflow: 'hidden',
  },
  apart: { marginLeft: 8 },
  thumbPicture: { width: '100%', height: '100%' },
  name: { padding: 8, width: '70%' },
});

/*
 * Shows the intro slides as a horizontal pager with dots and buttons laid over it, and leads on to
 * the sign-in. The slides come from the checkAuth slice, and one empty page stands in when there
 * are none. The page index has two sources, the scroll position and the Next button, and the dots
 * and button labels follow from it. Skip and Done both go to the same place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../../components/glyphs/Ionicons';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS, IMAGES } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../core/hooks';
import type { RootParamList } from '../../../core/routeTypes';
import type { IntroSlide } from '../types';

// Without slides from the server, one empty page still leads on to the sign-in.
const EMPTY_PAGE: IntroSlide = {};
// The footer's distance from the screen's end, kept above the system's bottom inset.
const FOOTER_BOTTOM = 40;

/** The intro slides that open the signed-out screens. */
export function AppInfo() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const slides = useAppSelector((state) => state.checkAuth.appInfo);
  // Holds at least one page, so the last index below is never -1.
  const pages = slides.length > 0 ? slides : [EMPTY_PAGE];
  // Read by a hook, so a rotation redraws the pages and changes the width that the offsets are
  // computed from.
  const { width, height } = useWindowDimensions();
  // Added to the footer's distance: an inset of 34 puts it 74 above the edge.
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  // The slide list can be replaced while this screen is open; the clamp keeps the index on a real
  // page. With index 2 and two pages left, current is 1.
  const current = Math.min(index, pages.length - 1);
  // Also true for the lone empty page, which is why the buttons test slides.length as well: that
  // page keeps Skip and has no round button.
  const isLast = current === pages.length - 1;

  const toLogin = () => navigation.navigate('LogInScreens');
  // Wired to the button only while a later page exists, so current + 1 stays in range.
  const next = () => {
    // Pages are one screen wide: from page 0 at width 390 the list scrolls to 390, from page 1 to
    // 780.
    list.current?.scrollToOffset({ offset: (current + 1) * width, animated: true });
    // Set here as well, so the dots and the label change without waiting for a scroll event.
    setIndex(current + 1);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot at the halfway point: at width 390, offset 190 is still page 0 and
    // offset 200 is page 1.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.root}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        // Reachable by keyboard, so the slides can be scrolled without a pointer.
        focusable
        role="group"
        accessibilityLabel="Intro slides"
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyExtractor={(_item, i) => String(i)}
        // One page fills the screen: the others are drawn after it, not in its first paint.
        initialNumToRender={1}
        renderItem={({ item }) => <Page slide={item} width={width} height={height} />}
      />
      <View style={[styles.footer, { bottom: FOOTER_BOTTOM + bottom }]}>
        <View style={styles.dots}>
          {pages.map((_page, i) => (
            <View key={i} style={[styles.dot, i === current && styles.activeDot]} />
          ))}
        </View>
        <View style={styles.buttons}>
          {isLast && slides.length > 0 ? (
            <View />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPress={toLogin}
              style={styles.skip}
            >
              <Desciption color={COLORS.WHITE} size={14} font={FONTS.BoldMedium}>
                Skip
              </Desciption>
            </Pressable>
          )}
          {slides.length > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isLast ? 'Done' : 'Next'}
              onPress={isLast ? toLogin : next}
              style={styles.round}
            >
              <Ionicons name="arrow-forward" size={28} color={COLORS.WHITE} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Takes its size from the parent, because children of a horizontal list do not stretch to the
 * screen's width, and paging and the offset sums rely on pages exactly that wide. Each field of
 * the slide is optional: pictures fall back to the app's own, and a missing title or value draws
 * no text.
 */
function Page({ slide, width, height }: { slide: IntroSlide; width: number; height: number }) {
  return (
    <ImageBackground
      source={slide.background_image ? { uri: slide.background_image } : IMAGES.Other.SCREENBG}
      style={{ width, height }}
      resizeMode="cover"
    >
      <View style={styles.page}>
        <Image
          source={slide.logo ? { uri: slide.logo } : IMAGES.APP.LOGO}
          style={styles.logo}
          accessibilityLabel="Logo"
        />
        {slide.title ? (
          <Desciption size={24} font={FONTS.BoldMedium} align="center">
            {slide.title}
          </Desciption>
        ) : null}
        <View style={styles.gap} />
        {slide.value ? (
          <Desciption size={16} font={FONTS.Regular} align="center">
            {slide.value}
          </Desciption>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The footer is absolute, so it lies over the list and the pages keep the full height. Radii are
 * half the box, which makes circles: 5 of 10 and 8 of 16 for the dots, 30 of 60 for the round
 * button. activeDot comes after dot in the style array, so its size and colour win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1, alignItems: 'center', paddingTop: '25%', paddingHorizontal: 24 },
  logo: { width: 153, height: 153, resizeMode: 'contain', marginBottom: 24 },
  gap: { height: 16 },
  footer: { position: 'absolute', left: 24, right: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 24 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: COLORS.GRAY.LIGHT,
  },
  activeDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: COLORS.PRIMARY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: {
    backgroundColor: COLORS.SECONDARY,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Checks the app's cut-down icon sets against the full icon packages they stand in for. Each row
 * of one table pairs a set's own glyph map and a sample icon with the package's map and the same
 * icon, and two tests run over every row. The first compares code points; the second draws both
 * icons and compares their styles, then looks for the font family among those named in the web
 * stylesheet. That stylesheet is read while the module loads, so a missing file stops the whole
 * suite before a test runs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import FullAntDesign from '@react-native-vector-icons/ant-design';
import antDesignMap from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import FullEntypo from '@react-native-vector-icons/entypo';
import entypoMap from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import FullEvilIcons from '@react-native-vector-icons/evil-icons';
import evilMap from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import FullFeather from '@react-native-vector-icons/feather';
import featherMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import FullFontAwesome from '@react-native-vector-icons/fontawesome';
import fontAwesomeMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import FullFontAwesome5 from '@react-native-vector-icons/fontawesome5';
import solidMap from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import FullFontisto from '@react-native-vector-icons/fontisto';
import fontistoMap from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import FullIonicons from '@react-native-vector-icons/ionicons';
import ioniconsMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import FullMaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import communityMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import FullMaterialIcons from '@react-native-vector-icons/material-icons';
import materialMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import FullSimpleLineIcons from '@react-native-vector-icons/simple-line-icons';
import lineMap from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AntDesign, antDesignGlyphs } from './AntDesign';
import { Entypo, entypoGlyphs } from './Entypo';
import { EvilIcons, evilIconsGlyphs } from './EvilIcons';
import { Feather, featherGlyphs } from './Feather';
import { FontAwesome, fontAwesomeGlyphs } from './FontAwesome';
import { FontAwesome5Solid, fontAwesome5SolidGlyphs } from './FontAwesome5Solid';
import { Fontisto, fontistoGlyphs } from './Fontisto';
import { Ionicons, ioniconsGlyphs } from './Ionicons';
import { MaterialDesignIcons, materialDesignIconsGlyphs } from './MaterialDesignIcons';
import { MaterialIcons, materialIconsGlyphs } from './MaterialIcons';
import { SimpleLineIcons, simpleLineIconsGlyphs } from './SimpleLineIcons';

// Each set against the installed package: its glyph map, and one glyph drawn by the set and by
// the package's own component.
type Glyphs = Record<string, number>;
/**
 * Each row holds the label, the app's map, the package's map, the app's icon and the package's
 * icon. Both icons must use the same glyph name, and the maps must stay in this order because the
 * first test looks for the smaller one inside the larger. The FontAwesome 5 package component
 * takes its face as a prop, so that row asks for "solid" to match a set that has this one face
 * built in.
 */
const ROWS: [string, Glyphs, Glyphs, ReactElement, ReactElement][] = [
  [
    'AntDesign',
    antDesignGlyphs,
    antDesignMap,
    <AntDesign name="close" />,
    <FullAntDesign name="close" />,
  ],
  ['Entypo', entypoGlyphs, entypoMap, <Entypo name="download" />, <FullEntypo name="download" />],
  ['EvilIcons', evilIconsGlyphs, evilMap, <EvilIcons name="eye" />, <FullEvilIcons name="eye" />],
  ['Feather', featherGlyphs, featherMap, <Feather name="edit" />, <FullFeather name="edit" />],
  [
    'FontAwesome',
    fontAwesomeGlyphs,
    fontAwesomeMap,
    <FontAwesome name="list" />,
    <FullFontAwesome name="list" />,
  ],
  [
    'FontAwesome 5 solid',
    fontAwesome5SolidGlyphs,
    solidMap,
    <FontAwesome5Solid name="download" />,
    <FullFontAwesome5 name="download" iconStyle="solid" />,
  ],
  [
    'Fontisto',
    fontistoGlyphs,
    fontistoMap,
    <Fontisto name="plus-a" />,
    <FullFontisto name="plus-a" />,
  ],
  [
    'Ionicons',
    ioniconsGlyphs,
    ioniconsMap,
    <Ionicons name="close" />,
    <FullIonicons name="close" />,
  ],
  [
    'Material Design Icons',
    materialDesignIconsGlyphs,
    communityMap,
    <MaterialDesignIcons name="email" />,
    <FullMaterialDesignIcons name="email" />,
  ],
  [
    'Material Icons',
    materialIconsGlyphs,
    materialMap,
    <MaterialIcons name="search" />,
    <FullMaterialIcons name="search" />,
  ],
  [
    'Simple Line Icons',
    simpleLineIconsGlyphs,
    lineMap,
    <SimpleLineIcons name="options-vertical" />,
    <FullSimpleLineIcons name="options-vertical" />,
  ],
];

// The families the web build registers with @font-face.
const webFamilies = [
  ...readFileSync(join(__dirname, '../../assets/fonts/icons.css'), 'utf8').matchAll(
    /font-family:\s*'([^']+)'/g,
  ),
].map((match) => match[1]);

/**
 * Draws one icon by itself and returns its text style merged into a single object, so that two
 * icons can be compared whatever nesting of style arrays each one uses.
 */
function drawnStyle(element: ReactElement) {
  const { unmount } = render(element);
  // The lookup throws unless exactly one Text is in the tree, so an icon drawn with none or with
  // several fails here. The style has to be read before the unmount.
  const style = StyleSheet.flatten<TextStyle>(screen.UNSAFE_getByType(Text).props.style);
  unmount();
  return style;
}

describe.each(ROWS)('the %s set', (_font, glyphs, full, own, theirs) => {
  it('holds each glyph at the code point of the installed font', () => {
    // A subset match: the package may hold more glyphs, but each name listed by the app must exist
    // there with the same number. For AntDesign, `close` must be 62512 in both maps, so a package
    // update that moves a glyph fails here instead of drawing another picture.
    expect(full).toMatchObject(glyphs);
  });

  it('draws in the family and face of the package, which the web build registers', () => {
    const style = drawnStyle(theirs);
    // The whole merged style is compared, so a difference in family, weight, size or colour fails.
    // One sample icon is enough for a set, because the font names are given once to
    // `createIconSet` and not for each glyph.
    expect(drawnStyle(own)).toEqual(style);
    // The family comes from the package's icon, and the equality above makes it the app's too. The
    // match is exact, including case, and sees just the names written in single quotes in the
    // stylesheet.
    expect(webFamilies).toContain(style.fontFamily);
  });
});

/*
 * Draws one person's details as a card whose sections depend on `type`: a header with photo, name
 * and optional button, then contact lines, then a footer for 'other' and 'travelPref'. `Card`
 * first derives the option button and the subtitle from the props, then lays the content over a
 * separate press area that fills the card. That area and the content are siblings, so the
 * `pressed` state carries the touch feedback from one to the other. The lookup tables `OPTION` and
 * `MARKS` hold what differs by type or by preference, and `Line` draws each contact row.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import type { PickedImage } from '../platform/imagePicker/types';
import { Feather, type FeatherGlyph } from './glyphs/Feather';
import { FontAwesome } from './glyphs/FontAwesome';
import { Ionicons } from './glyphs/Ionicons';
import { MaterialDesignIcons } from './glyphs/MaterialDesignIcons';
import { MaterialIcons } from './glyphs/MaterialIcons';
import { SimpleLineIcons } from './glyphs/SimpleLineIcons';
import { ImagePickerModal } from './ImagePickerModal';
import { isSet } from './isSet';
import { Seprator } from './Seprator';
import { Desciption } from './StyledLayout';
import { Text } from './Text';

/**
 * Picks the sections: 'otherHead' is the bare header without frame or contact lines, 'other' adds
 * a footer with two round icons, and 'travelPref' adds the row of preference marks. 'user' and
 * 'family' have no footer and differ in option button and subtitle.
 */
export type CardType = 'user' | 'family' | 'other' | 'otherHead' | 'travelPref';

/**
 * Wide on purpose, since a preference may come as a number, as text or not at all; `isStored`
 * settles all of these.
 */
type StatusValue = string | number | null | undefined;

/** Which travel preferences are stored; 1 (or "1") means stored. */
export interface TravelPrefStatus {
  meal?: StatusValue;
  seat?: StatusValue;
  medical?: StatusValue;
  domestic?: StatusValue;
  international?: StatusValue;
}

/**
 * Apart from `type`, everything may be missing. Firm name, address and subtitle vanish when not
 * set, while the mail, mobile and WhatsApp rows stay with their icon and no text.
 */
export interface CardProps {
  type: CardType;
  user_name?: string | null;
  /**
   * Read for 'family' cards only, as the subtitle under the name.
   */
  user_relation?: string | null;
  /**
   * The subtitle of 'other' and 'otherHead' cards; the remaining types ignore it.
   */
  user_type?: string | null;
  user_firm_name?: string | null;
  user_email?: string | null;
  user_mobile?: string | null;
  user_whatsapp?: string | null;
  user_address?: string | null;
  user_profile_image?: string | null;
  /**
   * Unless this is set, the photo takes no touches, so a press on it reaches the card's own press
   * area instead.
   */
  uploadProfileEnabled?: boolean;
  /**
   * Receives the image chosen through the photo; without a handler the choice is dropped silently.
   */
  setImageHandler?: (image: PickedImage) => void;
  /**
   * When set, removes the option button even for types that have an entry in `OPTION`.
   */
  hideOption?: boolean;
  onPressOption?: () => void;
  /**
   * Without it no press area is rendered, and the card as a whole is not a button to touch or to
   * screen readers.
   */
  onPressCard?: () => void;
  /**
   * Read for 'travelPref' only. If it is null or missing, all marks are drawn gray.
   */
  status?: TravelPrefStatus | null;
}

const GLYPH = 18;
/**
 * Sits between icon and text in `Line`. Being non-breaking, it cannot become a wrapping point that
 * would leave the first word on a line below.
 */
const NBSP = '\u00A0';

/**
 * Partial because 'otherHead' and 'travelPref' have no option button: their lookup gives undefined
 * and the button is skipped. The label is what screen readers announce, as the button shows only
 * an icon.
 */
const OPTION: Partial<Record<CardType, { label: string; glyph: ReactNode }>> = {
  user: { label: 'Edit', glyph: <Feather name="edit" size={20} color={COLORS.BLACK.DARK} /> },
  family: {
    label: 'Options',
    glyph: <SimpleLineIcons name="options-vertical" size={20} color={COLORS.BLACK.DARK} />,
  },
  other: {
    label: 'Open',
    glyph: <FontAwesome name="long-arrow-right" size={20} color={COLORS.BLACK.DARK} />,
  },
};

/**
 * The array order is the order on screen. Each `key` picks the field of `status` to read and also
 * forms the mark's `testID`, such as "mark-meal", so renaming a key changes both. The elements are
 * created once and shared by all cards, which works because they depend on no props.
 */
const MARKS: { key: keyof TravelPrefStatus; glyph: ReactNode }[] = [
  { key: 'meal', glyph: <MaterialIcons name="dinner-dining" size={20} color={COLORS.WHITE} /> },
  {
    key: 'seat',
    glyph: <MaterialDesignIcons name="seat-recline-extra" size={20} color={COLORS.WHITE} />,
  },
  {
    key: 'medical',
    glyph: <MaterialDesignIcons name="shield-airplane" size={20} color={COLORS.WHITE} />,
  },
  { key: 'domestic', glyph: <MaterialDesignIcons name="airport" size={20} color={COLORS.WHITE} /> },
  {
    key: 'international',
    glyph: <MaterialIcons name="local-airport" size={20} color={COLORS.WHITE} />,
  },
];

// The server sends 1 or "1" for a stored preference.
const isStored = (value: StatusValue) => Number(value) === 1;

/**
 * One contact row. A missing text becomes an empty string, so the row keeps its place instead of
 * printing "null" or "undefined". With `half` it takes half the width and is cut to a single line;
 * otherwise long text, such as an address, may wrap.
 */
function Line({ glyph, text, half }: { glyph: ReactNode; text?: string | null; half?: boolean }) {
  return (
    <View style={[styles.line, half && styles.half]}>
      {glyph}
      <Text style={styles.lineText} numberOfLines={half ? 1 : undefined}>
        {`${NBSP}${text ?? ''}`}
      </Text>
    </View>
  );
}

const featherGlyph = (name: FeatherGlyph) => (
  <Feather name={name} size={GLYPH} color={COLORS.PRIMARY} />
);

/** The person card of the profile, family, passport and travel-preference lists. */
export function Card(props: CardProps) {
  const { type, onPressCard, setImageHandler, status } = props;
  // Undefined means no button, either because `hideOption` is set or because the type has no
  // entry. The label below still has to cope with that, hence its optional chaining; for a
  // 'family' card named "Ann" it comes out as "Options, Ann".
  const option = isSet(props.hideOption) ? undefined : OPTION[type];
  // A list of family cards names each options button after its member.
  const optionLabel =
    type === 'family' && isSet(props.user_name)
      ? `${option?.label ?? ''}, ${props.user_name}`
      : option?.label;
  // Null for 'user' and 'travelPref'. The `isSet` check before rendering is needed because
  // `toUpperCase` would throw on a null relation or type; "Son" is shown as "SON".
  const subtitle =
    type === 'family'
      ? props.user_relation
      : type === 'other' || type === 'otherHead'
        ? props.user_type
        : null;

  // Set by the press area and read by the content wrapper. The press area is not the content's
  // parent, so it cannot fade the content itself; the frame behind keeps its full opacity.
  const [pressed, setPressed] = useState(false);

  // The card's own press lies under its content rather than around it, so the photo and
  // option buttons are not buttons inside a button; the texts let presses through to it.
  return (
    <View style={type !== 'otherHead' && styles.frame}>
      {onPressCard && (
        <Pressable
          style={styles.underlay}
          accessibilityRole="button"
          accessibilityLabel={props.user_name ?? ''}
          onPress={onPressCard}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
        />
      )}
      <View style={[styles.passThrough, pressed && styles.pressed]}>
        <View style={[styles.header, styles.passThrough]}>
          <View style={!isSet(props.uploadProfileEnabled) && styles.inert}>
            <ImagePickerModal
              enabled={props.uploadProfileEnabled}
              cloud_image={props.user_profile_image}
              setImageHandler={(image) => setImageHandler?.(image)}
            />
          </View>
          <View style={[styles.names, styles.inert]}>
            <Desciption font={FONTS.Bold} size={16} align="left">
              {props.user_name}
            </Desciption>
            {isSet(subtitle) && (
              <Desciption font={FONTS.BoldMedium} size={13} align="left" color={COLORS.PRIMARY}>
                {subtitle.toUpperCase()}
              </Desciption>
            )}
          </View>
          {option && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={optionLabel}
              onPress={props.onPressOption}
              style={styles.option}
            >
              {option.glyph}
            </TouchableOpacity>
          )}
        </View>
        {type !== 'otherHead' && (
          <View style={[styles.body, styles.inert]}>
            {isSet(props.user_firm_name) && (
              <Line glyph={featherGlyph('box')} text={props.user_firm_name} />
            )}
            <Line glyph={featherGlyph('mail')} text={props.user_email} />
            <View style={styles.halves}>
              <Line half glyph={featherGlyph('smartphone')} text={props.user_mobile} />
              <Line
                half
                glyph={<FontAwesome name="whatsapp" size={GLYPH} color={COLORS.PRIMARY} />}
                text={props.user_whatsapp}
              />
            </View>
            {isSet(props.user_address) && (
              <Line
                glyph={<Ionicons name="location-outline" size={GLYPH} color={COLORS.PRIMARY} />}
                text={props.user_address}
              />
            )}
          </View>
        )}
        {type === 'other' && (
          <View style={[styles.footer, styles.inert]}>
            <View style={[styles.round, { backgroundColor: COLORS.PRIMARY }]}>
              <FontAwesome name="location-arrow" size={16} color={COLORS.WHITE} />
            </View>
            <Seprator />
            <View style={[styles.round, { backgroundColor: COLORS.SECONDARY }]}>
              <Ionicons name="call" size={16} color={COLORS.WHITE} />
            </View>
            <Seprator />
            <Text style={styles.lineText}>Last Visit - 12/04/2023</Text>
          </View>
        )}
        {type === 'travelPref' && (
          <View style={[styles.footer, styles.inert]}>
            {MARKS.map(({ key, glyph }, index) => (
              <Fragment key={key}>
                {index > 0 && <Seprator />}
                <View
                  testID={`mark-${key}`}
                  style={[
                    styles.mark,
                    {
                      backgroundColor: isStored(status?.[key])
                        ? COLORS.GREEN.WHATSAPP
                        : COLORS.GRAY.DARK,
                    },
                  ]}
                >
                  {glyph}
                </View>
              </Fragment>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `passThrough` and `inert` make the layering work. 'box-none' keeps a view itself from taking
 * touches but leaves its children pressable, while 'none' shuts out the children too. Any view
 * added over the press area needs one of them, or it will swallow presses meant for the card.
 * `passThrough` must stay on each wrapper that holds the photo or the option button, since `inert`
 * there would disable those buttons.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  underlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  pressed: { opacity: 0.2 },
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 8 },
  option: { padding: 4 },
  body: { marginTop: 8, padding: 8, borderRadius: 10, backgroundColor: COLORS.GRAY.FIVE },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  half: { width: '50%', paddingRight: 4 },
  halves: { flexDirection: 'row' },
  lineText: { flexShrink: 1, fontSize: 13, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

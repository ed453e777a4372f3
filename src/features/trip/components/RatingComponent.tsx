/*
 * Draws three faces as a radio group and reports the one pressed. The choice is kept in local
 * state, seeded from the value passed in and replaced whenever that value changes, so a press
 * shows at once even if the parent does not pass it back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MaterialDesignIcons } from '../../../components/glyphs/MaterialDesignIcons';
import { isSet } from '../../../components/isSet';
import { Desciption } from '../../../components/StyledLayout';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { ratingOf, type Rating } from '../answerList';
import { spaceKeyPress } from '../../../components/spaceKey';

/**
 * The literal types from "as const" let step.value pass as a Rating. A fourth step would also need
 * Rating and ratingOf extended, and the box width below, which divides by three.
 */
const SCALE = [
  { value: 1, label: 'BAD', face: 'emoticon-sad', colour: COLORS.RED.DARK },
  { value: 2, label: 'OKAY', face: 'emoticon-neutral', colour: COLORS.YELLOW.DARK },
  { value: 3, label: 'GOOD', face: 'emoticon-happy', colour: COLORS.GREEN.WHATSAPP },
] as const;

interface Props {
  getRating?: (rating: Rating) => void;
  /** The rating shown as chosen; anything but 1, 2 or 3 chooses no face. */
  value?: unknown;
  heading?: string;
  index?: number;
  /** Names the group for a screen reader where no question line is drawn. */
  label?: string;
}

/** The three-face rating; a rating can be changed but not taken back. */
export function RatingComponent({ getRating, value, heading, index, label }: Props) {
  // On a window 390 wide each box is 390 / 3 - 40 = 90 wide; the hook renders again when the
  // window's size changes.
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<Rating | undefined>(() => ratingOf(value));

  // Follows a value that arrives or changes after the first render: "3" selects GOOD, 4 clears the
  // choice. It does not call getRating, so the parent's own value is not echoed back. While the
  // value stays the same, a pressed face is kept.
  useEffect(() => {
    setChosen(ratingOf(value));
  }, [value]);

  // Pressing the chosen face again reports it again, as nothing here compares or toggles.
  const choose = (rating: Rating) => {
    setChosen(rating);
    getRating?.(rating);
  };

  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={isSet(heading) ? heading : isSet(label) ? label : 'Rating'}
    >
      {isSet(heading) ? (
        <Desciption align="left" font={FONTS.Regular} style={styles.question}>
          <Text style={styles.number}>{`${index ?? ''}. `}</Text>
          {heading}
        </Desciption>
      ) : null}
      <View style={styles.row}>
        {SCALE.map((step) => {
          const on = chosen === step.value;
          // Selection shows in both the filled face and its colour; the other faces use the
          // outline glyph in gray, and the caption shares the face's colour.
          const colour = on ? step.colour : COLORS.GRAY.EIGHT;
          return (
            <TouchableOpacity
              key={step.value}
              accessibilityRole="radio"
              accessibilityLabel={step.label}
              aria-checked={on}
              onPress={() => choose(step.value)}
              {...spaceKeyPress(() => choose(step.value))}
              style={[styles.box, { width: width / 3 - 40 }]}
            >
              <MaterialDesignIcons
                name={on ? step.face : `${step.face}-outline`}
                size={40}
                color={colour}
              />
              <Text style={[styles.label, { color: colour }]}>{step.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 12 },
  number: { fontFamily: FONTS.Bold },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  box: {
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: COLORS.GRAY.FIVE,
    borderRadius: 8,
  },
  label: { fontSize: 12, fontFamily: FONTS.BoldMedium, marginTop: 4 },
});

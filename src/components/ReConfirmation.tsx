/*
 * Asks a question in a modal, with an optional child below the text and two buttons in a row.
 * Texts that are absent or empty fall back to defaults. The component keeps no state: a press only
 * calls the matching function, so the caller decides whether the sheet is still rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FONTS } from '../constants/AppConstants';
import { Button } from './Button';
import { CustomModal } from './CustomModal';
import { isSet } from './isSet';
import { Seprator } from './Seprator';
import { Spacer } from './Spacer';
import { Desciption, Row } from './StyledLayout';

interface Props {
  heading?: string;
  desc?: string;
  child?: ReactNode;
  button1Name?: string;
  button2Name?: string;
  /**
   * The functions belong to positions, not to words: `noOnClick` goes with `button1Name` on the
   * left and `yesOnClick` with `button2Name` on the right, whatever the names say.
   */
  noOnClick?: () => void;
  yesOnClick?: () => void;
}

/** A question with two answers; neither answer closes the sheet, the caller does. */
export function ReConfirmation({
  heading,
  desc,
  child,
  button1Name,
  button2Name,
  noOnClick,
  yesOnClick,
}: Props) {
  // Used both as the modal's label and as the visible heading, so the two cannot differ.
  const title = isSet(heading) ? heading : 'Re-Confirm';
  return (
    <CustomModal label={title}>
      <Desciption size={24} font={FONTS.BoldMedium}>
        {title}
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular} style={styles.desc}>
        {isSet(desc) ? desc : 'Are you Sure you want\nto Continue?'}
      </Desciption>
      <Spacer />
      {child}
      <Spacer height={16} />
      <Row>
        {/* Two half-width buttons and a 16 gap exceed the row, so both give up a little. */}
        <Button
          name={isSet(button1Name) ? button1Name : 'No'}
          type={2}
          small
          style={styles.shrink}
          onPress={noOnClick}
        />
        <Seprator length={16} />
        <Button
          name={isSet(button2Name) ? button2Name : 'Yes'}
          type={1}
          small
          style={styles.shrink}
          onPress={yesOnClick}
        />
      </Row>
    </CustomModal>
  );
}

/**
 * React Native does not shrink items by default, so without `shrink` the buttons would keep their
 * full width.
 */
const styles = StyleSheet.create({
  desc: { lineHeight: 24 },
  shrink: { flexShrink: 1 },
});

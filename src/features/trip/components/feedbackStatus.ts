import type { FontAwesomeGlyph } from '../../../components/glyphs/FontAwesome';
import { COLORS } from '../../../constants/AppConstants';
import { looseEquals } from '../../../core/looseEquals';

export interface StatusLook {
  /** The row's FontAwesome glyph and the legend's. */
  icon: FontAwesomeGlyph;
  glyph: FontAwesomeGlyph;
  colour: string;
  caption: string;
}

/** The fill statuses of a feedback category, 0 to 2, in the legend's order. */
export const FEEDBACK_STATUSES: readonly StatusLook[] = [
  { icon: 'times-circle', glyph: 'times', colour: COLORS.RED.DARK, caption: 'Not Filled' },
  { icon: 'info-circle', glyph: 'info', colour: COLORS.YELLOW.DARK, caption: 'In-Complete' },
  { icon: 'check-circle', glyph: 'check', colour: COLORS.GREEN.WHATSAPP, caption: 'Complete' },
];

/** The look of a status sent as a number or its digit; none for any other value. */
export function feedbackStatus(status: unknown): StatusLook | undefined {
  return FEEDBACK_STATUSES.find((_look, value) => looseEquals(status, value));
}

import { listOf, recordOf, text, textOrNumber, type Reader } from '../../core/readers';

/*
 * The program records as the program endpoints send them. Replies are outside input: each
 * record is read through its reader, so a field of the wrong type is absent and a list entry
 * that is not a record is skipped. Screens get only the fields below.
 */

type ReadOf<R> = R extends Reader<infer T> ? T : never;

/** A program's id comes as text or as a number; it travels back unchanged. */
export type ProgramId = string | number;

export const readProgramItem = recordOf({
  /** Sent to `program_detail`. */
  id: textOrNumber,
  oskel_drimava_program_name: text,
  oskel_drimava_program_image: text,
  oskel_drimava_program_short_description: text,
  /** An outside page; may be empty. */
  oskel_drimava_program_url: text,
});

export const readProgramCategory = recordOf({
  /** Also picks the card form of the category's programs. */
  program_category_name: text,
  program_category_icon: text,
  program_category_background: text,
  programs_array: listOf(readProgramItem),
});

const status = { code: textOrNumber, message: text };

/** The whole `program` reply. */
export const readProgramsReply = recordOf({
  ...status,
  main_image: text,
  data: listOf(readProgramCategory),
});

/** The `data` of the `program_detail` reply. */
export const readProgramDetail = recordOf({ oskel_drimava_program_description: text });

/** The whole `program_detail` reply. */
export const readProgramDetailReply = recordOf({ ...status, data: readProgramDetail });

/** The whole `tirrvo_program` reply: the page's fields stand at the top level. */
export const readTirvoProgramReply = recordOf({
  ...status,
  header_image: text,
  title: text,
  subTitle: text,
  /** Plain text; its line breaks are kept. */
  description: text,
});

export const readPowerPlaySection = recordOf({
  /** The section's tab label. */
  name: text,
  /** Plain text. */
  desc: text,
});

/** The `data` of the `power_play` reply. */
export const readPowerPlayDetails = recordOf({
  power_play_image: text,
  power_play_name: text,
  /** Shown as the server writes them. */
  power_play_from: text,
  power_play_to: text,
  sections: listOf(readPowerPlaySection),
});

export type ProgramItem = ReadOf<typeof readProgramItem>;
export type ProgramCategory = ReadOf<typeof readProgramCategory>;
export type ProgramsReply = ReadOf<typeof readProgramsReply>;
export type ProgramDetail = ReadOf<typeof readProgramDetail>;
export type ProgramDetailReply = ReadOf<typeof readProgramDetailReply>;
export type TirvoProgramReply = ReadOf<typeof readTirvoProgramReply>;
export type PowerPlaySection = ReadOf<typeof readPowerPlaySection>;
export type PowerPlayDetails = ReadOf<typeof readPowerPlayDetails>;

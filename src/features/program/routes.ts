import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProgramItem } from './types';

/** The program-information stack; each screen hands on what the next one draws. */
export type AboutProgramParamList = {
  AboutProgram: undefined;
  ProgramList: { data?: ProgramItem[]; type?: string };
  ProgramType: undefined;
  ProgramDetails: { item?: ProgramItem; type?: string };
};

/** The program's routes of the root stack. */
export type ProgramRootParamList = {
  /** Reached only from the power-play screen, which no route mounts. */
  AboutProgramScreens: NavigatorScreenParams<AboutProgramParamList> | undefined;
  TirvoProgram: undefined;
};

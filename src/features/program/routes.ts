import type { NavigatorScreenParams } from '@react-navigation/native';

import { screenSet } from '../../core/screenSets';
import type { ProgramItem } from './types';

/** The program-information stack; each screen hands on what the next one draws. */
export type AboutProgramParamList = {
  AboutProgram: undefined;
  ProgramList: { data?: ProgramItem[]; type?: string };
  ProgramType: undefined;
  ProgramDetails: { item?: ProgramItem; type?: string };
};

export const programScreenSets = {
  /** Reached only from the power-play screen, which no route mounts. */
  AboutProgramScreens: screenSet<NavigatorScreenParams<AboutProgramParamList> | undefined>(
    'signedIn',
    async () => (await import('./AboutProgramScreens')).AboutProgramScreens,
  ),
  TirvoProgram: screenSet(
    'signedIn',
    async () => (await import('./screens/TirvoProgram')).TirvoProgram,
  ),
};

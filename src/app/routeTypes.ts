import type { ScreenSetParams } from '../core/screenSets';
import type { ScreenSetTables } from './features';

/** Every route of the root stack, with the params each set is opened with. */
export type RootStackParamList = ScreenSetParams<ScreenSetTables>;

// Screens name the root's routes through React Navigation's own declaration, so no feature
// imports the composition root that lists them.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's declaration is a namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's
    interface RootParamList extends RootStackParamList {}
  }
}

/*
 * Registers the signed-in support screen, importing its module on demand.
 */
import { screenSet, type SetComponent } from '../../core/screenSets';

export const supportScreenSets = {
  Support: screenSet(
    'signedIn',
    async (): Promise<SetComponent> => (await import('./screens/Support')).Support,
  ),
};

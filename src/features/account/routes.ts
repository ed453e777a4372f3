import { screenSet, type SetComponent } from '../../core/screenSets';

/** The account screens of the root stack; `MyAccount` is mounted, though no screen leads to it. */
export const accountScreenSets = {
  MyAccount: screenSet(
    'signedIn',
    async (): Promise<SetComponent> => (await import('./screens/MyAccount')).MyAccount,
  ),
  Delete: screenSet(
    'signedIn',
    async (): Promise<SetComponent> => (await import('./screens/Delete')).Delete,
  ),
};

/*
 * Feeds hand-made navigation actions to reportUnhandledAction with a mock reporter: the four quiet
 * route names must leave it uncalled, while a misspelt route or an action without a name must
 * reach it as text.
 */
import { reportUnhandledAction } from './navigationLinking';

describe('reportUnhandledAction', () => {
  it.each(['RegisterRoutes', 'WarrantyRoutes', 'AddPointsRoutes', 'BeatPlanRoutes'])(
    'stays quiet for %s, which no navigator defines by design',
    (name) => {
      const report = jest.fn();
      reportUnhandledAction({ type: 'NAVIGATE', payload: { name } }, report);
      expect(report).not.toHaveBeenCalled();
    },
  );

  // A named route is quoted in the text; GO_BACK has no payload, so its type is matched instead.
  it.each<[string, { type: string; payload?: object }, RegExp]>([
    [
      'a mistyped route',
      { type: 'NAVIGATE', payload: { name: 'YourTripScren' } },
      /"YourTripScren"/,
    ],
    ['an action without a route name', { type: 'GO_BACK' }, /GO_BACK/],
  ])('reports %s', (_name, action, text) => {
    const report = jest.fn();
    reportUnhandledAction(action, report);
    expect(report).toHaveBeenCalledWith(expect.stringMatching(text));
  });
});

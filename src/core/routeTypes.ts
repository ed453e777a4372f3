/**
 * Every route of the root stack, with the params each set is opened with. The composition
 * root declares them to React Navigation (src/app/routeTypes.ts); this reads that declaration
 * as a plain record, which the navigators' own types take as a param list.
 */
export type RootParamList = {
  [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route];
};

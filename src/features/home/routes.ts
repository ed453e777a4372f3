/**
 * The drawer has one screen, Home, which takes no params.
 */
export type DrawerParamList = { Home: undefined };

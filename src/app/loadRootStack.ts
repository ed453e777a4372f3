/** The navigators and the root stack; a phone bundle holds them already. */
export const loadRootStack = () => import('./RootStack');

/** The account routes of the root stack. */
export type AccountRootParamList = {
  /** Mounted, though no screen leads to it. */
  MyAccount: undefined;
  Delete: undefined;
};

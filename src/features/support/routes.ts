/** The support route of the root stack. */
export type SupportRootParamList = {
  Support: undefined;
};

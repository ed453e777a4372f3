import type { NavigatorScreenParams } from '@react-navigation/native';

/** Which of the warranty form's two picture flags a picture screen answers for. */
export type WarrantyPictureField = 'uploadInvoice' | 'uploadInstallation';

/** The flags a picture screen hands back to the form once it holds a picture. */
export type WarrantyPictureFlags = Partial<Record<WarrantyPictureField, boolean>>;

export type RegisterParamList = {
  RegistrationAddress: undefined;
};

export type WarrantyParamList = {
  WarrantyForm: WarrantyPictureFlags | undefined;
  WarrantyDetails: undefined;
  UploadWarrantyImages: { ScreenName: string; field?: WarrantyPictureField };
};

export type AddPointsParamList = {
  ScanCoupon: undefined;
  EnterCoupon: undefined;
};

export type BeatPlanParamList = {
  AddBeatPlan: undefined;
};

/**
 * The field-work screens and the four stacks they open. The app's route table mounts none of
 * them, and going to one of the four stacks there does nothing; a navigator that mounts the
 * screens defines these names.
 */
export type FieldworkParamList = {
  Registration: undefined;
  Warranty: undefined;
  AddPoints: undefined;
  BeatPlan: undefined;
  BankDashboard: undefined;
  RegisterRoutes: NavigatorScreenParams<RegisterParamList>;
  WarrantyRoutes: NavigatorScreenParams<WarrantyParamList>;
  AddPointsRoutes: NavigatorScreenParams<AddPointsParamList>;
  BeatPlanRoutes: NavigatorScreenParams<BeatPlanParamList>;
};

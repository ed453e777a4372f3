import { useIsFocused } from '@react-navigation/native';

import { isSet } from './isSet';
import { Loader } from './Loader';
import { Success } from './Success';

export interface ScreenPopUpsProps {
  /** The slice's request flag: while set, the loader shows. */
  loading?: boolean;
  /** The slice's error: while set, the error pop-up shows. */
  error?: string | null;
  onErrorOk?: () => void;
  errorHeading?: string;
  /** The slice's success message: while set, the success pop-up shows. */
  success?: string | null;
  onSuccessOk?: () => void;
  successHeading?: string;
}

/**
 * A slice's loader and result pop-ups. Every screen of a stack reads the same slice, so only the
 * focused one draws them: an "OK" then runs once, on the screen the member sees.
 */
export function ScreenPopUps({
  loading,
  error,
  onErrorOk,
  errorHeading,
  success,
  onSuccessOk,
  successHeading,
}: ScreenPopUpsProps) {
  const focused = useIsFocused();
  if (!focused) {
    return null;
  }
  return (
    <>
      {loading && <Loader />}
      {isSet(success) && <Success heading={successHeading} desc={success} onPress={onSuccessOk} />}
      {isSet(error) && <Success error heading={errorHeading} desc={error} onPress={onErrorOk} />}
    </>
  );
}

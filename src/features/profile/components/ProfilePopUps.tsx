import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { useClearOnLeave } from '../../../core/useClearOnLeave';
import { showError, showSuccess } from '../profileSlice';

interface Props {
  /** Draws the success pop-up too; screens that only list show none. */
  withSuccess?: boolean;
  /** After the success pop-up's "OK" cleared it. */
  onSuccessOk?: () => void;
}

/**
 * The loader and result pop-ups of the shared `profile` slice. Every profile screen reads the
 * same slice, so only the focused one draws them, and an "OK" runs once.
 */
export function ProfilePopUps({ withSuccess, onSuccessOk }: Props) {
  const dispatch = useAppDispatch();
  const { loading, error, success } = useAppSelector((state) => state.profile);
  useClearOnLeave(() => {
    dispatch(showError(null));
    dispatch(showSuccess(null));
  });
  return (
    <ScreenPopUps
      loading={loading}
      error={error}
      onErrorOk={() => dispatch(showError(null))}
      success={withSuccess ? success : null}
      onSuccessOk={() => {
        dispatch(showSuccess(null));
        onSuccessOk?.();
      }}
    />
  );
}

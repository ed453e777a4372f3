import { Loader } from '../../../components/Loader';
import { useAppSelector } from '../../../core/hooks';

/** The sign-in steps' loader. It reads the flag itself, so the form is not drawn again when it comes up. */
export function AuthLoader() {
  const loading = useAppSelector((state) => state.auth.loading);
  return loading ? <Loader /> : null;
}

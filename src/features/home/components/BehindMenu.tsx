import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { Inert } from '../../../components/Inert';

/** A screen of the drawer: out of use while the full-width menu covers it. */
export function BehindMenu({ children }: { children?: ReactNode }) {
  return <Inert when={useDrawerStatus() === 'open'}>{children}</Inert>;
}

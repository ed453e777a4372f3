// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Wrapper } from '../../../components/Wrapper';
import { QrCodeScanner } from '../components/QrCodeScanner';
import { ScanCodeListPopUp } from '../components/ScanCodeListPopUp';
import { toggleCode } from '../toggleCode';
import type { AddPointsParamList } from '../routes';

type Props = StackScreenProps<AddPointsParamList, 'ScanCoupon'>;

/** After a find, the list shows this much later. */
export const LIST_DELAY_MS = 1000;

const keep = () => undefined;

/** Scans coupon codes one at a time, showing the list after each. */
export function ScanCoupon({ navigation }: Props) {
  const [cameraOn, setCameraOn] = useState(true);
  const [listShown, setListShown] = useState(false);
  const [codes, setCodes] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads `timer.current` at unmount, so it cancels the latest wait. Leaving within
  // the second after a find therefore sets no state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The empty dependency list keeps this callback the same across renders. That works because the
  // list is changed through an updater, which receives the current codes and not those of the
  // first render.
  const onScanned = useCallback((code: string) => {
    setCameraOn(false);
    setCodes((held) => toggleCode(held, code));
    // Drops an earlier wait, so that at most one timer is pending and the delay counts from the
    // latest find.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setListShown(true), LIST_DELAY_MS);
  }, []);

  const scanMore = () => {
    setListShown(false);
    setCameraOn(true);
  };

  return (
    <Wrapper
      ScreenName="Scan Coupon"
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        listShown && (
          <ScanCodeListPopUp
            heading="Scanned Coupons"
            desc="The coupon codes scanned so far."
            data={codes}
            onPressScanMore={scanMore}
            onPressCancel={() => navigation.goBack()}
            // The codes go nowhere yet.
            onPressSubmit={keep}
          />
        )
      }
    >
      <QrCodeScanner scannedCode={onScanned} cameraState={cameraOn} />
    </Wrapper>
  );
}

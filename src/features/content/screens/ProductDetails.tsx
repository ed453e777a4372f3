/*
 * Fetches one product by the id in the route and draws it from the product slice. The download
 * button and the links in the quick facts share one `open` from `useServerLink`, so both pass the
 * same web-address check and report a refusal in the same pop-up. Fetch errors live in the slice
 * and leave the screen when confirmed, while a refused link is state of this screen and its OK
 * just closes the message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { Entypo } from '../../../components/glyphs/Entypo';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { Success } from '../../../components/Success';
import { ViewAllHeader } from '../../../components/ViewAllHeader';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { ProducDetailCard } from '../components/ProducDetailCard';
import { QuickFacts } from '../components/QuickFacts';
import { fetchProductDetails, selectProduct, showError } from '../productSlice';
import type { ProductParamList } from '../routes';
import { useFocusedLoader } from './useFocusedLoader';
import { useServerLink } from './useServerLink';

type Props = StackScreenProps<ProductParamList, 'ProductDetails'>;

/** One product: pictures, description, quick facts and, when it has one, its download. */
export function ProductDetails({ navigation, route }: Props) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const { productDetails, loading, error } = useAppSelector(selectProduct);
  // True only while this screen is focused and the slice is loading. It is used below to hold the
  // refusal message back until the loader is gone.
  const showLoader = useFocusedLoader(loading);
  const { open, refused, clearRefused } = useServerLink();
  // Empty text and undefined both count as no download, and the heading then goes together with
  // the button.
  const download = productDetails.product_download_link;

  useEffect(() => {
    // A new id on the same mounted screen fetches again; a missing one is passed on as undefined.
    dispatch(fetchProductDetails(id));
  }, [dispatch, id]);

  // The fields of `productDetails` may be absent, so the title falls back to empty text. The
  // Description and Quick Facts headings are drawn even when their content is absent.
  return (
    <Wrapper
      ScreenName={productDetails.product_name ?? ''}
      onPress={() => navigation.goBack()}
      pops={
        <>
          <ScreenPopUps
            loading={loading}
            error={error}
            onErrorOk={() => {
              // Cleared before going back, because the list and category screens read the same
              // error and would otherwise find it still set.
              dispatch(showError(null));
              navigation.goBack();
            }}
          />
          {refused && !showLoader ? <Success error desc={refused} onPress={clearRefused} /> : null}
        </>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Spacer />
        <ProducDetailCard
          images={productDetails.images_array}
          product_name={productDetails.product_name}
        />
        <Spacer height={24} />
        <ViewAllHeader heading="Description" />
        <Spacer />
        <Desciption
          size={14}
          font={FONTS.Regular}
          color={COLORS.BLACK.SEMIDARK}
          align="justify"
          style={styles.description}
        >
          {productDetails.product_description}
        </Desciption>
        <Spacer />
        <ViewAllHeader heading="Quick Facts" />
        <Spacer />
        <QuickFacts html={productDetails.product_quick_facts} onLinkPress={open} />
        <Spacer />
        {download ? (
          <>
            <ViewAllHeader heading="Downloads" />
            <Spacer />
            <Button
              small
              accessibilityLabel="Download"
              name={<Entypo name="download" size={20} color={COLORS.WHITE} />}
              onPress={() => open(download)}
            />
          </>
        ) : null}
        <Spacer />
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  description: { lineHeight: 20 },
});

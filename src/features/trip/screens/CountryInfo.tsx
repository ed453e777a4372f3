/*
 * Shows what a trip's destination country is like on three tabs, all fed by one request. The
 * screen asks for the country by the trip's id, reads the reply from the trip slice and hands it
 * to the tab that is open. It also holds the open tab and the chosen list itself, so both survive
 * a change of tab, while the tab contents keep no state. Loading and errors go to the pop-ups, and
 * closing an error clears it in the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { Tab } from '../../../components/Tab';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { looseEquals } from '../../../core/looseEquals';
import { CountryInfoHeader } from '../components/CountryInfoHeader';
import { DoDontsCard } from '../components/DoDontsCard';
import { TopTabs } from '../components/TopTabs';
import type { YourTripParamList } from '../routes';
import { fetchCountryInfo, replyFields, selectTrip, showError } from '../tripSlice';
import type { CountryInfoReply } from '../types';

/**
 * The order counts: the screen compares the pressed tab's index with 0, 1 and 2, so moving a label
 * means changing those checks too.
 */
const TABS = ['Info', "Do's & Don'ts", 'Tips'];
/**
 * Both a label and a value: the toggle shows this text and passes it back as the new choice, which
 * is compared with it again. The two must stay one constant.
 */
const DOS = "Do's";
const DONTS = "Don'ts";

/** The destination country: facts, do's and don'ts, and tips, one tab each. */
export function CountryInfo() {
  const navigation = useNavigation<StackNavigationProp<YourTripParamList>>();
  // Without params or an item this is undefined, and the effect below still dispatches the request
  // with it.
  const offerId = useRoute<RouteProp<YourTripParamList, 'CountryInfo'>>().params?.item?.offer_id;
  const dispatch = useAppDispatch();
  const { countryInfo, loading, error } = useAppSelector(selectTrip);
  // The fields are partial, so each tab must cope with one that is missing, as before the first
  // reply.
  const reply = replyFields(countryInfo);
  const [tab, setTab] = useState(0);
  // "Do's", "Don'ts", or "" once the selected "Do's" is pressed again.
  const [choice, setChoice] = useState(DOS);

  // Runs on mount and again when the trip id changes, but not when the user merely comes back to
  // the screen.
  useEffect(() => {
    dispatch(fetchCountryInfo(offerId));
  }, [dispatch, offerId]);

  return (
    <Wrapper
      ScreenName="Country Info"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <TopTabs data={TABS} getIndex={setTab} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {tab === 0 ? <InfoTab reply={reply} /> : null}
        {tab === 1 ? (
          <>
            <View style={styles.toggles}>
              <Tab
                name={DOS}
                state={choice === DOS}
                getValue={setChoice}
                activeBg={COLORS.RED.DARK}
                inActiveBg={COLORS.GRAY.DARK}
              />
              <Tab
                name={DONTS}
                state={choice === DONTS}
                // Any press lists the don'ts, so a second one must not show the toggle off.
                sticky
                getValue={() => setChoice(DONTS)}
                activeBg={COLORS.RED.DARK}
                inActiveBg={COLORS.GRAY.FOUR}
                right
              />
            </View>
            <DoDontList reply={reply} choice={choice} />
          </>
        ) : null}
        {tab === 2 ? <TipsTab reply={reply} /> : null}
      </ScrollView>
    </Wrapper>
  );
}

type TabProps = { reply: Partial<CountryInfoReply> };

/**
 * Without `data` the header gets undefined values and the "About" heading still stands, over an
 * empty text.
 */
function InfoTab({ reply: { data } }: TabProps) {
  return (
    <>
      <CountryInfoHeader
        countryName={data?.country_name}
        temp={data?.temperature}
        leftImage={data?.country_flag}
        rightImage={data?.wheather_icon}
      />
      <Desciption size={16} align="left">
        About
      </Desciption>
      <Spacer />
      <Body text={data?.country_about} />
    </>
  );
}

/**
 * The default fills in for a list that is left out, so a reply without one draws no cards.
 */
function DoDontList({ reply: { do_and_donts = [] }, choice }: TabProps & { choice: string }) {
  // Only types 1 (a do) and 2 (a don't) are listed, each under its own toggle.
  const wanted = choice === DOS ? 1 : choice === DONTS ? 2 : undefined;
  // The loose comparison lets a type sent as '1' count as 1. With the don'ts chosen `wanted` is 2,
  // so types '1', 2, '3', 1 and 0 leave just the second entry. With no choice `wanted` is
  // undefined and nothing passes.
  const listed = do_and_donts.filter(
    (entry) => wanted !== undefined && looseEquals(entry.offer_do_dont_type, wanted),
  );
  // The position serves as key only when the id is null or undefined; an id of 0 is kept. The card
  // counts from 0 where the reply counts from 1: it gets 0 for a do and 1 for a don't.
  return listed.map((entry, index) => (
    <View key={String(entry.offer_do_dont_id ?? index)}>
      <Spacer height={12} />
      <DoDontsCard
        heading={entry.offer_do_dont_heading}
        desc={entry.offer_do_dont_text}
        type={wanted === 1 ? 0 : 1}
      />
    </View>
  ));
}

/**
 * Tips are keyed by position, as no id is read from them. A blank heading is skipped together with
 * its margin, and the description follows directly.
 */
function TipsTab({ reply: { tips = [] } }: TabProps) {
  return tips.map((tip, index) => (
    <View key={index}>
      <Spacer height={12} />
      {tip.offer_tips_text ? (
        <Desciption size={16} align="left" style={styles.tipHeading}>
          {tip.offer_tips_text}
        </Desciption>
      ) : null}
      <Body text={tip.offer_tips_description} />
    </View>
  ));
}

/**
 * The body style shared by the country's description and the tips, so the two tabs stay alike.
 */
function Body({ text }: { text?: string }) {
  return (
    <Desciption size={14} font={FONTS.Regular} align="justify" color={COLORS.GRAY.DARK}>
      {text}
    </Desciption>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  toggles: { flexDirection: 'row' },
  tipHeading: { marginBottom: 4 },
});

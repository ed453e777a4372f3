/*
 * Draws one message from the record passed in the route and, on opening, dispatches the action
 * that marks it read. The record is not fetched again or changed here, so the card keeps the
 * unread look it had in the list. The slice supplies only the loading flag and the error for the
 * pop-ups.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { isUnread } from '../components/isUnread';
import { MessageCard } from '../components/MessageCard';
import { TopImage } from '../components/TopImage';
import { selectMessage, setReadMessage, showError } from '../messageSlice';
import type { MessageParamList } from '../routes';

type Props = StackScreenProps<MessageParamList, 'MessageDetail'>;

/** One message in full; opening it tells the server it was read. */
export function MessageDetail({ navigation, route }: Props) {
  // Opened without params, the screen falls back to an empty record and draws with its fields
  // undefined instead of throwing.
  const item = route.params?.item ?? {};
  const messageId = item.message_id;
  const dispatch = useAppDispatch();
  const { loading, error } = useAppSelector(selectMessage);

  useEffect(() => {
    // Keyed on the id, so the redraws caused by `loading` and `error` changing do not send the
    // mark again. A record without an id still dispatches, with undefined.
    dispatch(setReadMessage(messageId));
  }, [dispatch, messageId]);

  return (
    <Wrapper
      ScreenName="Message Center"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <View style={styles.body}>
        <TopImage />
        <Spacer height={170} />
        {/* Unread as the list had it: the list learns of the read only from its next fetch. */}
        <MessageCard
          image={item.image}
          heading={item.message_subject}
          description={item.short_body}
          dateTime={item.message_created_time}
          unread={isUnread(item)}
          messageType={item.message_type}
        />
        <Spacer height={16} />
        <ScrollView
          style={styles.text}
          showsVerticalScrollIndicator={false}
          // Reachable by keyboard, so a long message can be read without a pointer.
          focusable
          role="group"
          accessibilityLabel="Message"
        >
          <Desciption size={14} font={FONTS.Regular} align="left" color={COLORS.GRAY.DARK}>
            {item.message_body}
          </Desciption>
          <Spacer height={16} />
        </ScrollView>
      </View>
    </Wrapper>
  );
}

/**
 * Both need `flex: 1`: the body fills the wrapper, and the text takes the height left under the
 * card and scrolls inside it while the card stays put.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { flex: 1 },
});

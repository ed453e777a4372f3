/*
 * Fetches the inbox when it opens and draws it from the message slice, one card a message. A press
 * on a card hands the whole record to the detail screen through the route, so that screen can draw
 * it without a fetch. Loading and errors come from the same slice and are shown as pop-ups over
 * the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { useClearOnLeave } from '../../../core/useClearOnLeave';
import { MessageCard } from '../components/MessageCard';
import { isUnread } from '../components/isUnread';
import { fetchMessages, selectMessage, showError } from '../messageSlice';
import type { MessageParamList } from '../routes';
import type { InboxMessage } from '../types';

type Props = StackScreenProps<MessageParamList, 'MessageCenter'>;

/** The inbox; only the cards on and near the screen are drawn, however long it is. */
export function MessageCenter({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The detail screen reads its error from the same slice, so one left behind here could show up
  // there.
  useClearOnLeave(() => dispatch(showError(null)));
  const { list, loading, error } = useAppSelector(selectMessage);

  // Once per opening: coming back from a message shows the list as it was.
  useEffect(() => {
    dispatch(fetchMessages());
  }, [dispatch]);

  const renderItem = ({ item }: { item: InboxMessage }) => (
    <MessageCard
      image={item.image}
      heading={item.message_subject}
      description={item.short_body}
      dateTime={item.message_created_time}
      unread={isUnread(item)}
      messageType={item.message_type}
      onPress={() => navigation.navigate('MessageDetail', { item })}
    />
  );

  // The index in the key keeps keys distinct when ids repeat or are absent: two messages without
  // an id at positions 0 and 1 get "0:" and "1:".
  return (
    <Wrapper
      ScreenName="Message Center"
      noPadding
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps loading={loading} error={error} onErrorOk={() => dispatch(showError(null))} />
      }
    >
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${index}:${String(item.message_id ?? '')}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="inbox"
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });

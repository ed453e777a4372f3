import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { RootStore } from './store';

export function App() {
  return (
    <Provider store={RootStore}>
      <View style={styles.root} />
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

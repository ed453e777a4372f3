import { useNavigation } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

import { ScreenFault } from './ScreenFault';

export const DRAW_FAULT_TEXT = 'This screen could not be shown.';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

function FaultWithWayBack({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  // Back to the screen beneath where there is one; the first set of a stack draws anew.
  const back = navigation.canGoBack();
  return (
    <ScreenFault
      desc={DRAW_FAULT_TEXT}
      actionName={back ? 'Go Back' : 'Try Again'}
      onPress={() => {
        if (back) {
          navigation.goBack();
        }
        retry();
      }}
    />
  );
}

/** Keeps a screen set that throws while drawing from blanking the whole app. */
export class ScreenSetBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <FaultWithWayBack retry={this.retry} /> : this.props.children;
  }
}

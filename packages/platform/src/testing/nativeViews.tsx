import { Component, createElement, type PropsWithChildren, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { Coordinates } from '../position/types';
import { phone } from './phone';

type Pressable = PropsWithChildren<{ onPress: (event: object) => void }>;

function host(testID: string, props: object) {
  return createElement('View', { testID, ...props });
}

class MapView extends Component {
  animateCamera({ center }: { center: Coordinates }, { duration }: { duration: number }) {
    phone.cameraMoves.push({ center, duration });
  }

  override render() {
    return host('map', this.props);
  }
}

class Marker extends Component<Pressable & { coordinate: Coordinates }> {
  redraw() {
    // There is no bitmap to renew.
  }

  override render() {
    const { coordinate, onPress } = this.props;
    return host('map-marker', {
      ...this.props,
      onPress: (event?: { nativeEvent?: object }) =>
        onPress({ nativeEvent: { coordinate, ...event?.nativeEvent } }),
    });
  }
}

function Callout(props: Pressable) {
  const onPress = () => props.onPress({ stopPropagation: () => undefined });
  return host('map-callout', { ...props, onPress });
}

/**
 * Shows the scripts that were injected into it as the property `injectedScripts`. The event
 * "loadingError" fails its load.
 */
class WebView extends Component<{ onError?: () => void; renderError?: () => ReactNode }> {
  override state = { hasFailed: false };
  private readonly injectedScripts: string[] = [];

  injectJavaScript(script: string) {
    this.injectedScripts.push(script);
  }

  override render() {
    const { onError, renderError = () => <Text>Error loading page</Text> } = this.props;
    return host('web-view', {
      // Unless told otherwise, Android's web view hands out the position.
      geolocationEnabled: true,
      ...this.props,
      injectedScripts: this.injectedScripts,
      onLoadingError: () => {
        onError?.();
        this.setState({ hasFailed: true });
      },
      children: this.state.hasFailed && renderError(),
    });
  }
}

const Picker = Object.assign((props: object) => host('picker', props), {
  Item: (props: object) => host('picker-item', props),
});

/** The fakes of libraries with native views, by the name under which they are imported. */
export const nativeViews = {
  '@react-native-picker/picker': { Picker },
  'react-native-maps': { __esModule: true, default: MapView, Marker, Callout },
  'react-native-safe-area-context': {
    SafeAreaView: (props: object) => createElement('View', props),
  },
  'react-native-webview': { WebView },
};

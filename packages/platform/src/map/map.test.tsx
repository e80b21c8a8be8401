/*
 * Checks the native map components: MapView hands over the same region object while its numbers
 * are equal, MapMarker tracks view changes only until its content has been drawn, and the
 * callout's padding sits on the inner view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import MapMarker from './MapMarker';
import MapView from './MapView';

const coordinate = { latitude: 47, longitude: 8 };

test('the native map gets a new region only when the numbers change', async () => {
  const map = (latitudeDelta: number) => (
    <MapView
      region={{ ...coordinate, latitudeDelta, longitudeDelta: 0 }}
      isLiteModeEnabled={false}
      isUserInteractionEnabled
      isTrafficInfoEnabled={false}
      onReady={jest.fn()}
    />
  );
  const region = (): unknown => screen.getByTestId('map').props.region;

  await render(map(1));
  const first = region();
  await screen.rerender(map(1));
  // The second map(1) builds a new region object with equal numbers, so toBe proves that the first
  // object was kept.
  expect(region()).toBe(first);
  await screen.rerender(map(2));
  expect(region()).toMatchObject({ latitudeDelta: 2 });
});

test('a marker stops redrawing once drawn, and starts again only for a new key', async () => {
  jest.useFakeTimers();
  const marker = (redrawKey?: string) => (
    <MapMarker coordinate={coordinate} redrawKey={redrawKey}>
      <View />
    </MapMarker>
  );
  const isRedrawing = (): unknown => screen.getByTestId('map-marker').props.tracksViewChanges;
  // 1000 ms outlasts the 500 ms that MapMarker allows for drawing.
  const wait = () => act(() => jest.advanceTimersByTime(1000));

  await render(marker());
  expect(isRedrawing()).toBe(true);
  await wait();
  // A rerender with an unchanged key must not turn the tracking on again.
  await screen.rerender(marker());
  expect(isRedrawing()).toBe(false);

  // The new key differs from the drawn one, which was the default, so tracking resumes at once and
  // ends after the next wait.
  await screen.rerender(marker('picture loaded'));
  expect(isRedrawing()).toBe(true);
  await wait();
  expect(isRedrawing()).toBe(false);
});

test('a callout keeps its padding inside the native view, which iOS sizes without its own', async () => {
  await render(
    <MapMarker coordinate={coordinate} callout={<View />} calloutStyle={{ paddingBottom: 20 }}>
      <View />
    </MapMarker>,
  );
  const callout = screen.getByTestId('map-callout');
  expect(callout).not.toHaveStyle({ paddingBottom: 20 });
  expect(callout.children[0]).toHaveStyle({ paddingBottom: 20 });
});

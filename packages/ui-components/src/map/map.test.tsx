/*
 * Renders the map and the list and map panels in a test app and checks them through the region
 * handed to the map, the markers on screen and the camera moves recorded by the simulated phone.
 * The cases in the table fix the region arithmetic. The later tests press pins, the panel switch
 * and the position button, and read the result from the screen or the recorded paths.
 */
import { platformName, useLocation } from '@nelvo/platform';
import { phone } from '@nelvo/platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import Text from '../styles/Text';
import { renderInApp } from '../testing/renderInApp';
import { GoogleMap, GoogleMapPin, LocationPanels } from '.';

type Point = [latitude: number, longitude: number];

const at = ([latitude, longitude]: Point) => ({ latitude, longitude });
const markers = () => screen.queryAllByTestId('map-marker');

const mapOf = (points: Point[], props?: ComponentProps<typeof GoogleMap>) => (
  <GoogleMap {...props}>
    {points.map((point, index) => (
      <GoogleMapPin key={index} {...at(point)} />
    ))}
  </GoogleMap>
);

// Two pins at 47, 8 and 47.2, 8.5 centre on 47.1, 8.25, and their spans 0.2 and 0.5 grow by 1.3 to
// 0.26 and 0.65. Pins on one latitude still get a height, 0.0325. A user location is the centre
// itself: the farthest pin is 0.3 and 0.2 away, so the spans are 0.6 and 0.4 times 1.15. Points
// with a zero, NaN or out-of-range coordinate give no pin.
test.each<{
  points: Point[];
  props?: ComponentProps<typeof GoogleMap>;
  region: number[];
  pins: number;
}>([
  {
    points: [
      [0, 8],
      [47, NaN],
      [1200000, 2600000],
    ],
    region: [46.8182, 8.2275, 2, 4.64],
    pins: 0,
  },
  {
    points: [
      [47, 8],
      [47.2, 8.5],
    ],
    region: [47.1, 8.25, 0.26, 0.65],
    pins: 2,
  },
  {
    points: [
      [47, 8],
      [47, 8.5],
    ],
    region: [47, 8.25, 0.0325, 0.65],
    pins: 2,
  },
  {
    points: [[47, 8]],
    props: { isSinglePinDisplayed: true },
    region: [47, 8, 0.00125, 0.00125],
    pins: 1,
  },
  {
    points: [
      [47.1, 8.1],
      [47.3, 8.2],
    ],
    props: { userLocation: at([47, 8]) },
    region: [47, 8, 0.69, 0.46],
    pins: 3,
  },
  { points: [], props: { userLocation: at([47, 8]) }, region: [47, 8, 2, 4.64], pins: 1 },
])(
  'pins at $points with $props show the region $region',
  async ({ points, props, region, pins }) => {
    await renderInApp(mapOf(points, props));
    // Floating point keeps the spans from being exact, as 47.2 - 47 is not quite 0.2, hence the
    // comparison to six decimals.
    const [latitude, longitude, latitudeDelta, longitudeDelta] = region.map((value): unknown =>
      expect.closeTo(value, 6),
    );
    expect(screen.getByTestId('map').props.region).toEqual({
      latitude,
      longitude,
      latitudeDelta,
      longitudeDelta,
    });
    // The user location has a marker too, so two points and a position make three.
    expect(markers()).toHaveLength(pins);
  },
);

test('a render that changes neither pins nor position does not move the map', async () => {
  const userLocation = at([47, 8]);
  await renderInApp(mapOf([[47.1, 8.1]], { userLocation }));
  // Kept for an identity check: an equal but newly built region would fail toBe below.
  const region: unknown = screen.getByTestId('map').props.region;
  await screen.rerender(mapOf([[47.1, 8.1]], { userLocation }));
  expect(screen.getByTestId('map').props.region).toBe(region);
  expect(phone.cameraMoves).toEqual([{ center: userLocation, duration: 250 }]);
});

test('a pressed pin is centred, and its bubble leads on', async () => {
  const onMarkerPress = jest.fn();
  const app = await renderInApp(
    <GoogleMap>
      <GoogleMapPin {...at([47, 8])} linkTo="/detail" onMarkerPress={onMarkerPress} />
      <GoogleMapPin {...at([46, 7])} isCalloutDisabled />
    </GoogleMap>,
  );
  // Only the first pin is pressed; the second has its callout disabled, and getByTestId below
  // would throw if it showed one as well.
  for (const marker of markers().slice(0, 1)) await fireEvent.press(marker);
  expect(phone.cameraMoves).toEqual([{ center: at([47, 8]), duration: 250 }]);
  expect(onMarkerPress.mock.calls).toEqual([[]]);
  await fireEvent.press(screen.getByTestId('map-callout'));
  expect(app.paths()).toEqual(['/', '/detail']);
});

describe('the list and map panels', () => {
  // The pathname as key remounts the panels on each change of path, so a remembered choice cannot
  // live in their own state.
  const Screen = () => (
    <LocationPanels
      key={useLocation().pathname}
      leftPanelContent={<Text>List</Text>}
      rightPanelContent={mapOf([])}
    />
  );
  // Pressing whichever radio is unchecked toggles between list and map.
  const pressSwitch = () => fireEvent.press(screen.getByRole('radio', { checked: false }));
  const positionButton = () => screen.getByLabelText('Meinen Standort anzeigen');
  const isMapShown = () => screen.queryByTestId('map') !== null;

  test('remember the choice for each path', async () => {
    const app = await renderInApp(<Screen />);
    await pressSwitch();
    await app.goTo('/other');
    expect(isMapShown()).toBe(false);
    await app.goTo('/');
    expect(isMapShown()).toBe(true);
  });

  test('show the position on the map until it is pressed away or the panel changes', async () => {
    await renderInApp(<Screen />);
    // Rendering alone asks for the position on iOS, and on no other platform, before the button is
    // pressed.
    expect(phone.positionRequests).toBe(platformName === 'ios' ? 1 : 0);
    await fireEvent.press(positionButton());
    expect(await screen.findByTestId('map-marker')).toHaveProp('coordinate', phone.position);
    expect(positionButton()).toBeSelected();
    await fireEvent.press(positionButton());
    expect(markers()).toEqual([]);

    await fireEvent.press(positionButton());
    await screen.findByTestId('map-marker');
    // Switching to the list and back shows the map again, but without the position.
    await pressSwitch();
    await pressSwitch();
    expect([isMapShown(), markers()]).toEqual([true, []]);
  });

  test('change nothing but the panel when the position is refused', async () => {
    // Set before rendering, because iOS already asks for the position then.
    phone.position = 'refused';
    await renderInApp(<Screen />);
    await fireEvent.press(positionButton());
    expect([isMapShown(), markers()]).toEqual([true, []]);
    expect(positionButton()).not.toBeSelected();
  });
});

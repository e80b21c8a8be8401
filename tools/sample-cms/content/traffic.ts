/*
 * Builds the traffic cameras and the speed checks as folders of JCR nodes with numeric
 * coordinates.
 */
import { OWN_ADDRESS } from '../media.ts';
import { jcrFolder, jcrNode } from '../nodes.ts';
import { day, isoDate } from './dates.ts';

/**
 * Sets name and title to the same text. The url may be relative, as "dam/cam-tunnel.png", or start
 * with OWN_ADDRESS, and direction may be undefined: the sample has both cases.
 */
function webcam(
  id: string,
  name: string,
  direction: string | undefined,
  [latitude, longitude]: number[],
  url: string,
) {
  const source = 'Tiefbauamt QN';
  return jcrNode(id, { name, title: name, direction, source, latitude, longitude, url });
}

export const trafficCams = () =>
  jcrFolder('de', [
    webcam(
      'seestrasse',
      'Seestrasse Erlenhorn',
      'Richtung Seewilen',
      [46.966, 8.452],
      'dam/cam-lakeside.png',
    ),
    webcam(
      'hirschegg',
      'Hirschegg-Tunnel Nord',
      'Richtung Süden',
      [46.918, 8.391],
      'dam/cam-tunnel.png',
    ),
    webcam(
      'grauhornpass',
      'Grauhornpass',
      'Richtung Passhöhe',
      [46.835, 8.498],
      `${OWN_ADDRESS}dam/cam-pass.png`,
    ),
    webcam(
      'muehlau-west',
      'Anschluss Mühlau West',
      undefined,
      [46.939, 8.331],
      'dam/cam-valley.png',
    ),
  ]);

/**
 * Counts days from today: on 17.12.2026, -2 gives "2026-12-15". The place is found only as the
 * link text inside description, not in a property of its own.
 */
function speedCheck(id: string, place: string, days: number, [latitude, longitude]: number[]) {
  const description = `<a href="https://karte.example/radar/${id}">${place}</a>`;
  return jcrNode(id, { description, date: isoDate(day(days)), latitude, longitude });
}

/**
 * The first check is today's, the others lie up to four days back.
 */
export const radarStations = () =>
  jcrFolder('qn', [
    speedCheck('radar-seestrasse', 'Seewilen, Seestrasse', 0, [46.968, 8.441]),
    speedCheck('radar-schulhaus', 'Mühlau am Bach, Schulhausstrasse', -1, [46.936, 8.351]),
    speedCheck('radar-kantonsstrasse', 'Tannried, Kantonsstrasse', -2, [46.897, 8.395]),
    speedCheck('radar-passstrasse', 'Hinterlauenen, Passstrasse', -4, [46.856, 8.469]),
  ]);

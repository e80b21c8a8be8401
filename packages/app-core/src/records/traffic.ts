/*
 * Defines traffic cameras, which keep their values as sent, and radar stations, which take name
 * and address from the markup of their description.
 */
import { textOf } from '@nelvo/ui-components';

import { convertGiven } from './conversions';
import { parseYearFirstDate } from './dates';
import { defineRecord } from './defineRecord';
import { date, id, raw, text } from './fieldReaders';

export const TrafficCam = defineRecord('TrafficCam', {
  id,
  name: raw,
  direction: raw,
  longitude: raw,
  latitude: raw,
  source: raw,
  title: raw,
  url: raw,
});

export const RadarStation = defineRecord(
  'RadarStation',
  { id, name: text, externalURL: text, date, description: raw, longitude: raw, latitude: raw },
  (node, receiver) => {
    // The feed names a place only in its description, as a link.
    const description = textOf(node.description);
    // The name is the text between the first ">" and the next "<". "<p><a>Ort</a></p>" therefore
    // gives '', which ?? keeps. The address stays encoded, with "&amp;" as written.
    return {
      name: /^[^>]*>([^<]*)</.exec(description)?.[1] ?? receiver.name,
      externalURL: /href\s*=\s*["'](.+?)["']/.exec(description)?.[1] ?? receiver.externalURL,
      date: convertGiven(node.date, parseYearFirstDate) ?? receiver.date,
    };
  },
);

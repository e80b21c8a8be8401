/*
 * Defines the records for water stations, lakes and storm warnings. Only the water station has a
 * converter; the others take the node's fields by name through their readers, and a field the node
 * lacks keeps the receiver's value.
 */
import { convertGiven } from './conversions';
import { parseISODate } from './dates';
import { defineRecord } from './defineRecord';
import { date, id, raw, text } from './fieldReaders';

export const WaterStation = defineRecord(
  'WaterStation',
  {
    id,
    stationID: raw,
    stationName: raw,
    stationKind: raw,
    stationTemperature: raw,
    stationDatetime: date,
    stationRunoff: raw,
    stationRunoff24hMin: raw,
    stationRunoff24hMax: raw,
    stationRunoff24hMean: raw,
    stationRunoffTrend: raw,
    stationPlotURL: text,
    stationWaterlevel: raw,
    stationDangerLevel: raw,
    stationCoordinatesX: raw,
    stationCoordinatesY: raw,
    longitude: raw,
    latitude: raw,
  },
  (node, receiver) => ({
    stationDatetime: convertGiven(node.stationDatetime, parseISODate) ?? receiver.stationDatetime,
    stationPlotURL:
      text(node.stationPlotUrl)?.replace('http:', 'https:') ?? receiver.stationPlotURL,
  }),
);

export const LakeInfo = defineRecord('LakeInfo', {
  id,
  categoryId: raw,
  categoryTitle: raw,
  name: raw,
  email: raw,
  phone: raw,
  address: raw,
  openingTime: raw,
  description: raw,
  location: raw,
  fuel: raw,
  maxShipSize: raw,
  longitude: raw,
  latitude: raw,
  coordinateEast: raw,
  coordinateNorth: raw,
});

export const LakeInfoCategory = defineRecord('LakeInfoCategory', {
  id,
  name: raw,
  title: raw,
  markerIconPath: raw,
});

export const StormWarning = defineRecord('StormWarning', {
  id,
  name: raw,
  warningLevel: raw,
  warningLevelText: raw,
  warningIconUrl: raw,
  longitude: raw,
  latitude: raw,
});

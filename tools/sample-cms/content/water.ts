/*
 * Builds the sample answer for water stations: a folder node whose children are rivers and lakes.
 * `river` or `lake` makes the measurements, `station` merges them with the fields that both kinds
 * share, and `jcrFolder` puts the results below `/qn`. The entries include gaps: `NA` and `nan` as
 * texts, and a station without coordinates.
 */
import { jcrFolder, jcrNode } from '../nodes.ts';
import { day, isoDateTime } from './dates.ts';

function station(
  id: string,
  stationName: string,
  stationDangerLevel: string,
  [latitude, longitude]: number[],
  measurements: Record<string, string>,
) {
  // An empty coordinate pair, as for `aeschibach`, leaves both numbers undefined, and `jcrNode`
  // then drops these properties instead of sending empty ones.
  return jcrNode(id, {
    stationName,
    stationDangerLevel,
    stationDatetime: isoDateTime(day(0, '05:50')),
    stationPlotUrl: `http://pegel.example/${id}.png`,
    latitude,
    longitude,
    ...measurements,
  });
}

/**
 * The other runoff values are fractions of `runoff`, rounded to texts with one decimal: 42.7 gives
 * 30.7, 38.4, 46.1 and a trend of 4.3.
 */
const river = (stationTemperature: string, stationWaterlevel: string, runoff: number) => ({
  stationKind: 'Fluss',
  stationTemperature,
  stationWaterlevel,
  stationRunoff: runoff.toFixed(1),
  stationRunoff24hMin: (runoff * 0.72).toFixed(1),
  stationRunoff24hMean: (runoff * 0.9).toFixed(1),
  stationRunoff24hMax: (runoff * 1.08).toFixed(1),
  stationRunoffTrend: (runoff * 0.1).toFixed(1),
});

/**
 * Keeps the keys of `river`, with `NA` for every runoff value.
 */
const lake = (stationTemperature: string, stationWaterlevel: string) => ({
  stationKind: 'See',
  stationTemperature,
  stationWaterlevel,
  stationRunoff: 'NA',
  stationRunoff24hMin: 'NA',
  stationRunoff24hMean: 'NA',
  stationRunoff24hMax: 'NA',
  stationRunoffTrend: 'NA',
});

export const waterStations = () =>
  jcrFolder('qn', [
    station(
      'quellensee',
      'Quellensee – Seewilen',
      'Stufe 1',
      [46.976, 8.432],
      lake('9.4', '433.61'),
    ),
    station(
      'muehlbach',
      'Mühlbach – Mühlau',
      'Stufe 3',
      [46.931, 8.347],
      river('7.2', '468.05', 42.7),
    ),
    station(
      'erlenaa',
      'Erlenaa – Seewilen',
      'Stufe 2',
      [46.962, 8.401],
      river('8.1', '441.28', 86.3),
    ),
    station(
      'wildlaui',
      'Wildlaui – Hinterlauenen',
      'Stufe 5',
      [46.851, 8.476],
      river('4.3', '1012.74', 131.5),
    ),
    station(
      'tannbach',
      'Tannbach – Tannried',
      'Stufe 4',
      [46.892, 8.398],
      river('nan', '612.40', 64.9),
    ),
    station(
      'grauhornsee',
      'Grauhornsee – Staumauer beim oberen Ausgleichsbecken',
      'NA',
      [46.828, 8.512],
      lake('NA', '1846.12'),
    ),
    station('aeschibach', 'Äschibach – Oberrieden', 'Stufe 1', [], river('6.8', '705.93', 3.2)),
  ]);

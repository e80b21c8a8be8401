/*
 * Defines emergency numbers and police stations, the latter with their officers nested as records.
 * A station's converter passes the node's children to the officers reader, which also rebuilds
 * them from stored JSON.
 */
import { iconTypes } from '@nelvo/ui-components';

import { defineRecord } from './defineRecord';
import { flag, id, isValues, list, raw, text } from './fieldReaders';

/**
 * Only the text "true" in header makes a quick call. Object.hasOwn keeps inherited names such as
 * "constructor" from passing as icons.
 */
export const EmergencyNumber = defineRecord(
  'EmergencyNumber',
  { id, label: raw, isQuickCall: flag, number: raw, icon: text },
  ({ header, icon }) => ({
    isQuickCall: header === 'true',
    icon: typeof icon === 'string' && Object.hasOwn(iconTypes, icon) ? icon : null,
  }),
);

const PoliceStationOfficer = defineRecord('PoliceStationOfficer', {
  id,
  name: raw,
  email: raw,
  phone: raw,
  details: raw,
  title: raw,
  region: raw,
  jcrImage: raw,
});

/**
 * Non-objects must go first, because the constructor would throw on null.
 */
const officers = (value: unknown): readonly InstanceType<typeof PoliceStationOfficer>[] =>
  list(value)
    .filter(isValues)
    .map((values) => new PoliceStationOfficer(values))
    .filter((officer) => officer.id);

export const PoliceStation = defineRecord(
  'PoliceStation',
  {
    id,
    name: raw,
    zip: raw,
    address: raw,
    phone: raw,
    openingHours: raw,
    comment: raw,
    city: raw,
    longitude: raw,
    latitude: raw,
    officers,
  },
  (node) => ({ officers: node.children }),
);

// One module per icon: importing the set's index would put all of its icons into the bundle.
import { faBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { faBuildingShield } from '@fortawesome/free-solid-svg-icons/faBuildingShield';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faCloudSunRain } from '@fortawesome/free-solid-svg-icons/faCloudSunRain';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faFilePen } from '@fortawesome/free-solid-svg-icons/faFilePen';
import { faFireExtinguisher } from '@fortawesome/free-solid-svg-icons/faFireExtinguisher';
import { faGaugeHigh } from '@fortawesome/free-solid-svg-icons/faGaugeHigh';
import { faHillAvalanche } from '@fortawesome/free-solid-svg-icons/faHillAvalanche';
import { faHouseCrack } from '@fortawesome/free-solid-svg-icons/faHouseCrack';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMobileScreenButton } from '@fortawesome/free-solid-svg-icons/faMobileScreenButton';
import { faMountainSun } from '@fortawesome/free-solid-svg-icons/faMountainSun';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faPenNib } from '@fortawesome/free-solid-svg-icons/faPenNib';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPhoneVolume } from '@fortawesome/free-solid-svg-icons/faPhoneVolume';
import { faReceipt } from '@fortawesome/free-solid-svg-icons/faReceipt';
import { faRoad } from '@fortawesome/free-solid-svg-icons/faRoad';
import { faSailboat } from '@fortawesome/free-solid-svg-icons/faSailboat';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTruckMedical } from '@fortawesome/free-solid-svg-icons/faTruckMedical';
import { faUserShield } from '@fortawesome/free-solid-svg-icons/faUserShield';
import { faVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faVirusCovid } from '@fortawesome/free-solid-svg-icons/faVirusCovid';
import { faWater } from '@fortawesome/free-solid-svg-icons/faWater';

import { createDrawing, type IconDrawing } from './drawings';
import { iconTypes, type IconType } from './iconTypes';

// Some of the set's shapes reach this far beyond their nominal box.
const OVERSHOOT = 32;

/**
 * Turns one Font Awesome icon into a drawing. The set stores an icon as a tuple of width, height,
 * ligatures, code point and path data; the two in the middle are skipped because only the shape is
 * drawn. The parameter is typed after faStar, which stands for any icon of the set, as they share
 * one definition type. The name ends up in the test ID, so "rate" is found as "drawing-rate".
 */
function draw(name: string, { icon: [width, height, , , path] }: typeof faStar) {
  // The box starts one overshoot before the origin and grows by two, which leaves the same margin
  // on all four sides and keeps the shape centred. An icon of 512 by 512 gets "-32 -32 576 576".
  // Adding the overshoot only once would cut off the right and lower edges of a shape that reaches
  // beyond its box.
  const viewBox = [-OVERSHOOT, -OVERSHOOT, width + 2 * OVERSHOOT, height + 2 * OVERSHOOT];
  // The set's type also allows a list of paths, as two-tone icons have. String() satisfies the
  // type and leaves a single path as it is.
  return createDrawing(name, viewBox.join(' '), String(path));
}

/**
 * The Record type makes the compiler demand a drawing for every icon type, so a new type without
 * an entry here does not build. The drawings are created once, when the module loads, and so keep
 * their identity: a component created during a render would be a new type to React each time and
 * be mounted afresh. The names serve only as test IDs and need not match the key, as "news" for
 * ICON_HOME and "covid" for ICON_COVID_19 show.
 */
export const iconSVGTypes: Readonly<Record<IconType, IconDrawing>> = {
  [iconTypes.ICON_EMERGENCY_CALLS]: draw('emergencyCalls', faPhoneVolume),
  [iconTypes.ICON_JOBS]: draw('jobs', faBriefcase),
  [iconTypes.ICON_LOCATIONS]: draw('locations', faLocationDot),
  [iconTypes.ICON_MORE]: draw('more', faEllipsis),
  [iconTypes.ICON_HOME]: draw('news', faNewspaper),
  [iconTypes.ICON_PREVENTION]: draw('prevention', faShieldHalved),
  [iconTypes.ICON_PENALTY_OVERVIEW]: draw('penaltyOverview', faReceipt),
  [iconTypes.ICON_POLICE_STATIONS]: draw('policeStations', faBuildingShield),
  [iconTypes.ICON_TRAFFIC_CAMS]: draw('trafficCams', faVideo),
  [iconTypes.ICON_ROADS]: draw('roads', faRoad),
  [iconTypes.ICON_RADARS]: draw('radars', faGaugeHigh),
  [iconTypes.ICON_TRACING]: draw('tracing', faMagnifyingGlass),
  [iconTypes.ICON_CALL]: draw('call', faPhone),
  [iconTypes.ICON_EMERGENCY_FIREMAN]: draw('emergencyFireman', faFireExtinguisher),
  [iconTypes.ICON_EMERGENCY_MEDICAL]: draw('emergencyMedical', faTruckMedical),
  [iconTypes.ICON_EMERGENCY_POLICE]: draw('emergencyPolice', faUserShield),
  [iconTypes.ICON_WATERS]: draw('waters', faDroplet),
  [iconTypes.ICON_LAKES]: draw('lakes', faSailboat),
  [iconTypes.ICON_NATURE]: draw('nature', faMountainSun),
  [iconTypes.ICON_WATER_STATIONS]: draw('waterStations', faWater),
  [iconTypes.ICON_AVALANCHES]: draw('avalanches', faHillAvalanche),
  [iconTypes.ICON_WEATHER]: draw('weather', faCloudSunRain),
  [iconTypes.ICON_EVENTS]: draw('events', faCalendarDays),
  [iconTypes.ICON_IMPRESSUM]: draw('impressum', faCircleInfo),
  [iconTypes.ICON_SOCIAL_MEDIA]: draw('socialMedia', faComments),
  [iconTypes.ICON_APPS]: draw('apps', faMobileScreenButton),
  [iconTypes.ICON_COVID_19]: draw('covid', faVirusCovid),
  [iconTypes.ICON_GEOLOCATION]: draw('geolocation', faLocationCrosshairs),
  [iconTypes.ICON_DOMESTIC_VIOLENCE]: draw('domesticViolence', faHouseCrack),
  [iconTypes.ICON_BLOG]: draw('blog', faPenNib),
  [iconTypes.ICON_REPORT]: draw('report', faFilePen),
  [iconTypes.ICON_RATE]: draw('rate', faStar),
  [iconTypes.ICON_SHARE]: draw('share', faShareNodes),
  [iconTypes.ICON_REARVIEW_MIRROR]: draw('rearviewMirror', faClockRotateLeft),
};

/**
 * Narrows an arbitrary string to an icon type, after which it can index the table without a check
 * for undefined. Only own keys count: "toString" or "constructor", which a plain object inherits,
 * give false, as does an empty or unknown name.
 */
export const hasDrawing = (icon: string): icon is IconType => Object.hasOwn(iconSVGTypes, icon);

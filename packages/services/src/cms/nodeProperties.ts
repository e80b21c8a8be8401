/*
 * Turns the property entries of one CMS node into a plain object. The entries are first gathered
 * by name; then each gets its key and passes through the rule for that key, which may parse a
 * number, complete an address or add a share link, and a translation, if there is one, replaces
 * the result. Keys and resolver addresses worked out on the way are kept for the mapper's next
 * nodes.
 */
import { camelCase } from './camelCase';
import type { CMSContentType } from './cmsContentTypes';
import { encodeQueryValue, resolveResourceEndpoint, type ClientSettings } from './endpoints';
import { isList, isObject, objectsIn, ownValue, toText, type JSONObject } from './json';

/** The keys that CMS property names get in place of their camel-case form. */
export type OverRideKeys = Readonly<Record<string, string>>;

type Properties = Record<string, unknown>;
type EntriesByName = ReadonlyMap<string, JSONObject>;

const translatedKeys = new Set([
  'name',
  'address',
  'phone',
  'city',
  'zip',
  'openingHours',
  'comment',
  'editHtml',
]);

/**
 * Makes the property mapper for one answer. Its nodes repeat the same few names and links, so
 * those are worked out once; a mapper that is kept would miss a change of language.
 */
export function createPropertyMapper(settings: ClientSettings) {
  const { serviceURL, language } = settings;
  const keyOf = memoize(camelCase);
  const endpointOf = memoize((resolver: CMSContentType) =>
    resolveResourceEndpoint(settings, resolver),
  );

  // A string is an identifier to be looked up through the resolver; an object carries its own link
  // and size, where '640px' becomes 640 and a missing size 0. Only `image` has rules for the
  // object form: under `imageFr` it is stored unchanged.
  function setImage(properties: Properties, key: 'image' | 'imageFr', value: unknown) {
    if (typeof value === 'string') {
      properties[key === 'image' ? 'jcrImage' : 'jcrImageFR'] =
        `${endpointOf('JCR_IMAGE_RESOLVER')}?jcrUUID=${encodeQueryValue(value)}`;
    } else if (key === 'image' && isObject(value)) {
      properties.image = value['@link'] ? serviceURL + toText(value['@link']) : '';
      properties.imageWidth = parseInt(toText(value.width), 10) || 0;
      properties.imageHeight = parseInt(toText(value.height), 10) || 0;
    } else {
      if (key === 'image' && value === null) throw unusable(key);
      properties[key] = value;
    }
  }

  function webcamURL(value: unknown) {
    if (value == null) throw unusable('url');
    return toText(value).includes('http') ? value : serviceURL + toText(value);
  }

  function iconURL(key: string, value: unknown) {
    if (typeof value !== 'string') throw unusable(key);
    // The empty string stays empty, and a leading slash goes because the service URL already ends
    // in one.
    return value && serviceURL + value.replace(/^\//, '');
  }

  function shareLink(resolver: CMSContentType, link: unknown, title: JSONObject | undefined) {
    const linkValue = encodeQueryValue(toText(link));
    const titleValue = encodeQueryValue(toText(title && firstValueOf(title)));
    return `${endpointOf(resolver)}?link=${linkValue}_endLink&shareTitle=${titleValue}`;
  }

  function setProperty(
    properties: Properties,
    key: string,
    value: unknown,
    entries: EntriesByName,
    contentType: CMSContentType | undefined,
  ) {
    switch (key) {
      case 'latitude':
      case 'longitude':
        properties[key] = parseFloat(toText(value));
        break;
      case 'page':
        if (value === null) throw unusable(key);
        properties.page = isObject(value) ? value['@id'] : value;
        break;
      case 'image':
      case 'imageFr':
        setImage(properties, key, value);
        break;
      case 'url':
        properties.url = contentType === 'TRAFFIC_CAMS' ? webcamURL(value) : value;
        break;
      case 'markerIconPath':
      case 'markerIconUrl':
      case 'warningIconUrl':
        properties[key] = iconURL(key, value);
        break;
      case 'link':
        properties.link = value;
        if (contentType === 'NEWS' || contentType === 'TRACING_INFO') {
          const resolver =
            contentType === 'NEWS' ? 'SHARE_LINK_RESOLVER' : 'SHARE_TRACING_LINK_RESOLVER';
          properties.shareLink = shareLink(resolver, value, entries.get('title'));
        }
        break;
      default:
        properties[key] = value;
    }
  }

  return function parseMagnoliaNodeProperties(
    mgnlNodeProperties: unknown,
    overRideKeys?: OverRideKeys,
    contentType?: CMSContentType,
  ): Properties {
    // The named entries are gathered before the first is mapped, since a link needs the title and
    // a text its translation, wherever they stand in the list. A repeated name keeps its first
    // place but takes the last entry.
    const entries = new Map<string, JSONObject>();
    for (const entry of objectsIn(mgnlNodeProperties)) {
      if (typeof entry.name === 'string' && entry.name) entries.set(entry.name, entry);
    }

    const properties: Properties = {};
    entries.forEach((entry, name) => {
      const key = (overRideKeys && ownValue(overRideKeys, name)) ?? keyOf(name);
      setProperty(properties, key, valueOf(entry), entries, contentType);

      // The lookup uses the CMS name and not the key: with 'fr', `editHTML` finds `editHTML_fr`.
      // The original has been read by then, so it must be usable even where a translation replaces
      // it.
      const translation = translatedKeys.has(key) && entries.get(`${name}_${language}`);
      if (translation) properties[key] = valueOf(translation);
    });
    return properties;
  };
}

function valueOf(entry: JSONObject): unknown {
  // Null is a value here; only undefined leads on to `values`. An empty list there gives undefined
  // without an error.
  if (entry.value !== undefined) return entry.value;
  if (entry.multiple === true) return entry.values;
  if (!isList(entry.values)) throw unusable(toText(entry.name));
  return entry.values[0];
}

/**
 * Unlike valueOf, this looks at the list first and does not throw, so a title without a value ends
 * as empty text in a share link.
 */
export function firstValueOf(entry: JSONObject): unknown {
  return isList(entry.values) ? entry.values[0] : entry.value;
}

function unusable(name: string) {
  return new TypeError(`[service] The property '${name}' has no usable value.`);
}

function memoize<Input>(compute: (input: Input) => string) {
  const results = new Map<Input, string>();
  return (input: Input) => {
    let result = results.get(input);
    if (result === undefined) {
      // If this throws, nothing is stored, and the next call with the same input tries again.
      result = compute(input);
      results.set(input, result);
    }
    return result;
  };
}

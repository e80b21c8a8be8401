/*
 * Makes a client that fetches CMS content by content type. `getMagnoliaNodesByContentType` looks
 * up the request method for the type and hands the parameters on. That method resolves the
 * endpoint, fetches the document and has its answer function shape the body. The methods of one
 * client share `settings`, whose language `setLocale` can change between and during requests.
 */
import {
  categoryAnswer,
  contentItemAnswer,
  deliveryAnswer,
  jcrAnswer,
  type AnswerShape,
  type CMSAnswer,
} from './answers';
import type { CMSContentType } from './cmsContentTypes';
import {
  encodeQueryValue,
  resolveResourceEndpoint,
  type ClientSettings,
  type DebugOverrideParams,
} from './endpoints';
import { fetchDocument } from './fetchDocument';
import { ownValue } from './json';
import { createNodeMappers } from './nodeMappers';
import { requestMethodsMapping, type RequestMethodName } from './requestMethodsMapping';

export interface ServiceParameters {
  SERVICE_URL?: string;
  CANTON_CODE?: string;
  PLATFORM?: string;
  LOCALE?: string;
}

/**
 * Other fields are accepted but not read here, so `page: 2` leaves the request unchanged.
 */
export interface RequestParams {
  contentType: CMSContentType;
  [name: string]: unknown;
}

/** Throws when no request can be built; every later failure is a rejection. */
type RequestMethod = (params?: Partial<RequestParams>) => Promise<CMSAnswer>;

export interface MagnoliaMethods extends Record<RequestMethodName, RequestMethod> {
  setLocale: (locale?: string | null) => void;
  getMagnoliaNodesByContentType: RequestMethod;
}

/** Makes the CMS client. Each of its methods also works when called apart from the others. */
export function MagnoliaService(
  serviceParameters: ServiceParameters = {},
  debugOverrideParams: DebugOverrideParams = {},
): MagnoliaMethods {
  const settings: ClientSettings = {
    serviceURL: normalizeServiceURL(serviceParameters.SERVICE_URL),
    cantonCode: serviceParameters.CANTON_CODE ?? 'qs',
    platform: serviceParameters.PLATFORM,
    language: languageOf(serviceParameters.LOCALE),
    debugOverrideParams,
  };

  // The endpoint and the language in the address are fixed when the method is called, and an
  // endpoint that cannot be resolved throws before there is a promise. The mappers are created
  // only once the body has arrived, so they see a locale set in the meantime.
  function requestMethod(shapeAnswer: AnswerShape): RequestMethod {
    return ({ contentType } = {}) => {
      const endpoint = resolveResourceEndpoint(settings, contentType);
      return fetchDocument(`${endpoint}?depth=10&lang=${encodeQueryValue(settings.language)}`).then(
        (body) => shapeAnswer(body, createNodeMappers(settings), contentType),
      );
    };
  }

  const serviceMethods: MagnoliaMethods = {
    setLocale(locale) {
      settings.language = languageOf(locale);
    },
    getMagnoliaNodesByContentType(params = {}) {
      const contentType = params.contentType ?? '';
      const name = ownValue(requestMethodsMapping, contentType);
      if (!name) throw new TypeError(`[service] No request method for '${contentType}'.`);
      // Goes through the constant and not `this`, which keeps the method working when it is
      // destructured.
      return serviceMethods[name](params);
    },
    getMagnoliaContentItemNodes: requestMethod(contentItemAnswer),
    getMagnoliaJCRNodes: requestMethod(jcrAnswer),
    getMagnoliaDeliveryNodes: requestMethod(deliveryAnswer),
    getMagnoliaCategoryItemNodes: requestMethod(categoryAnswer),
  };
  return serviceMethods;
}

function normalizeServiceURL(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * "de-CH" becomes "de" and "en-US" stays; null, undefined or an empty locale gives "de".
 */
function languageOf(locale?: string | null): string {
  return locale ? locale.replace('-CH', '') : 'de';
}

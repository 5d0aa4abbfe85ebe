/*
 * Answers autocomplete and details requests from the place catalogue. Both handlers check the key,
 * then the parameters, then look up the place, and leave at the first failure. Refusals and
 * results alike pass through one helper, so a client has to read the outcome from the body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Route, RouteContext } from '../../../serverModule';
import { sendJson } from '../http/respond';

import { placeById, PLACES } from './placeCatalogue';
import { detailsResult, prediction } from './placesAnswers';
import { searchPlaces } from './placeSearch';

const COUNTRY = 'et';

// The web service answers every request with HTTP 200 and tells the outcome in "status".
function answer(res: ServerResponse, status: string, body: object = {}, errorMessage?: string) {
  // The status is spread last, so no field of the body can override the outcome.
  sendJson(res, 200, { ...body, ...(errorMessage ? { error_message: errorMessage } : {}), status });
}

/** The refusal to send when the key is wrong or missing, or null when it is the accepted one. */
function keyProblem(url: URL, ctx: RouteContext): string | null {
  const key = url.searchParams.get('key');
  // An empty key counts as missing, not as wrong.
  if (!key) return 'This service requires an API key.';
  if (key !== ctx.settings.placesKey) return 'The provided API key is invalid.';
  return null;
}

/** The countries of a "components" filter ("country:et|country:ke"), or null when malformed. */
function componentCountries(components: string): string[] | null {
  const countries: string[] = [];
  for (const component of components.split('|')) {
    // Anchored at both ends, so one bad piece, or the empty one after a trailing bar, rejects the
    // whole filter. "country:ET | country:ke" gives "et" and "ke".
    const match = /^country:([a-z]{2})$/i.exec(component.trim());
    if (!match) return null;
    countries.push(match[1]!.toLowerCase());
  }
  return countries;
}

function autocomplete(_req: IncomingMessage, res: ServerResponse, url: URL, ctx: RouteContext) {
  const denied = keyProblem(url, ctx);
  // Failures carry an empty predictions array too, so a client can read that field whatever the
  // outcome.
  if (denied) return answer(res, 'REQUEST_DENIED', { predictions: [] }, denied);
  const input = url.searchParams.get('input');
  if (!input) {
    return answer(res, 'INVALID_REQUEST', { predictions: [] }, "The 'input' parameter is missing.");
  }
  const components = url.searchParams.get('components');
  // Without a filter the search covers this country. An empty "components" value is still a
  // filter, and a malformed one.
  const countries = components === null ? [COUNTRY] : componentCountries(components);
  if (!countries) {
    return answer(res, 'INVALID_REQUEST', { predictions: [] }, "Malformed 'components' parameter.");
  }
  // A well-formed filter that leaves this country out, such as "country:ke", ends in ZERO_RESULTS
  // rather than an error.
  const found = countries.includes(COUNTRY) ? searchPlaces(PLACES, input) : [];
  // Input of nothing but punctuation passes the check above, but searchPlaces finds no places for
  // it, so it ends here too.
  if (found.length === 0) return answer(res, 'ZERO_RESULTS', { predictions: [] });
  answer(res, 'OK', { predictions: found.map((place) => prediction(place, input)) });
}

function details(_req: IncomingMessage, res: ServerResponse, url: URL, ctx: RouteContext) {
  const denied = keyProblem(url, ctx);
  if (denied) return answer(res, 'REQUEST_DENIED', { html_attributions: [] }, denied);
  // Either spelling works, but place_id is read only when placeid is absent: an empty placeid is
  // refused even beside a filled place_id.
  const placeId = url.searchParams.get('placeid') ?? url.searchParams.get('place_id');
  if (!placeId) {
    return answer(
      res,
      'INVALID_REQUEST',
      { html_attributions: [] },
      "The 'placeid' parameter is missing.",
    );
  }
  const place = placeById(placeId);
  // Ids are hashes of name and address, so an id kept from before either changed ends here.
  if (!place) {
    return answer(res, 'NOT_FOUND', { html_attributions: [] }, 'No place has this place id.');
  }
  answer(res, 'OK', { html_attributions: [], result: detailsResult(place) });
}

export const placesRoutes: Route[] = [
  { method: 'GET', path: '/maps/api/place/autocomplete/json', handle: autocomplete },
  { method: 'GET', path: '/maps/api/place/details/json', handle: details },
];

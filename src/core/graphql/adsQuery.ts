/*
 * Gives the generated advertisements document its constant name and group.
 */
import { GetAdsDocument } from './generated';

export const GET_ADS = GetAdsDocument;

/** A city's advertisements. */
export const adsQuery = Object.freeze({ GET_ADS });

import { catalogueDocument } from './document';
import { AD_FIELDS } from './selections';

export const GET_ADS = catalogueDocument<'getAds'>(`
query getAds($city: String) {
  getAds(city: $city) {
    messages
    success
    data {${AD_FIELDS}}
  }
}
`);

/** A city's advertisements. */
export const adsQuery = Object.freeze({ GET_ADS });

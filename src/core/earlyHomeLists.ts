// The entry imports this first: on a signed-in start with a stored city, the home's three lists
// are asked for while the rest of the app's code is evaluated. The root writes their answers into
// the client's cache before the home is drawn, or the lists' own requests take them (earlyAnswers).
import { readTokenAtOnce } from '@/platform/secureStorage';
import { readStoredAtOnce } from '@/platform/storedAtOnce';

import { MAIN_URL_PAHT } from './config';
import { authorizationValue } from './graphql/authorization';
import { sendEarly } from './graphql/earlyAnswers';
import { homeListRequests } from './graphql/homeLists';
import { CITY_KEY } from './MainContext';
import { parseStored, StoredCity } from './storedRecords';

function cityNameOf(text: string | null): string | null {
  try {
    return parseStored(StoredCity, text)?.name || null;
  } catch {
    return null;
  }
}

// A statement, not an export: the bundle keeps a module imported for its effect only as long as
// it exports nothing.
const token = readTokenAtOnce();
const city = cityNameOf(readStoredAtOnce(CITY_KEY) ?? null);
if (token && city) {
  void sendEarly(MAIN_URL_PAHT, homeListRequests(city), authorizationValue(token));
}

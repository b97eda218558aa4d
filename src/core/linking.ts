import {
  findFocusedRoute,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';

import { DEEP_LINK_PREFIX } from './config';
import { routeTable, type RootStackParamList } from './routes';

const config = {
  screens: Object.fromEntries(
    Object.entries(routeTable).flatMap(([name, r]) => (r.path ? [[name, r.path]] : [])),
  ),
};

/**
 * Deep links: "zamoru://app/Home" opens the home; any other path is left alone.
 * In a browser the page's own path plays the link's part. Parameters may hold callbacks, so
 * they never go into a URL and are never read from one: the path is the route's name only,
 * and a reload on any page but "/Home" starts on the first route.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config,
  getStateFromPath: (path, options) => parsePath(path.split(/[?#]/)[0], options),
  getPathFromState: (state) => {
    const route = findFocusedRoute(state);
    return route ? `/${route.name}` : '/';
  },
};

// Written by scripts/routes.ts (npm run routes) from the route table in routes.ts.
import { Welcome } from '@/account/onboarding/Welcome';
import { Feed } from '@/discovery/feed/Feed';
import { Home } from '@/discovery/home/Home';

import type { FirstPathScreens } from './routes';

export const firstPathScreens = {
  Home,
  Welcome,
  Feed,
} satisfies FirstPathScreens;

// Written by scripts/routes.ts (npm run routes) from the route table in routes.ts.
import { Welcome } from '@/account/onboarding/Welcome';
import { Home } from '@/discovery/home/Home';

import type { FirstPathScreens } from './routes';

export const firstPathScreens = {
  Home,
  Welcome,
} satisfies FirstPathScreens;

import { setupServer } from 'msw/node';

import { handlers } from './stand-in';

/** The stand-in API served to jest through msw. */
export const server = setupServer(...handlers);

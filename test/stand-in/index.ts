import type { HttpHandler } from 'msw';

import { authRoutes } from './routes/auth';
import { blogRoutes } from './routes/blog';
import { contentRoutes } from './routes/content';
import { courseRoutes } from './routes/course';
import { dailyPlungeRoutes } from './routes/dailyPlunge';
import { intakeFormRoutes } from './routes/intakeForm';
import { libraryRoutes } from './routes/library';
import { mediaRoutes } from './routes/media';
import { pictureRoutes } from './routes/pictures';
import { searchRoutes } from './routes/search';
import { therapyRoutes } from './routes/therapy';
import { userRoutes } from './routes/user';

// Every route of the maker's API, the blog and the search service, in one list that jest (msw) and
// the local stand-in server (over HTTP) both serve.
export const handlers: HttpHandler[] = [
  ...authRoutes,
  ...userRoutes,
  ...contentRoutes,
  ...courseRoutes,
  ...libraryRoutes,
  ...dailyPlungeRoutes,
  ...therapyRoutes,
  ...intakeFormRoutes,
  ...blogRoutes,
  ...searchRoutes,
  ...mediaRoutes,
  ...pictureRoutes,
];

export { resetStandIn } from './session';

import type { HttpHandler } from 'msw';

export const therapyRoutes: HttpHandler[] = [];

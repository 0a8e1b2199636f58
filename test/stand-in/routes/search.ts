import type { HttpHandler } from 'msw';

export const searchRoutes: HttpHandler[] = [];

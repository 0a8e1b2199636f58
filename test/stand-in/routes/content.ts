import type { HttpHandler } from 'msw';

export const contentRoutes: HttpHandler[] = [];

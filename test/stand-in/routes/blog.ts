import type { HttpHandler } from 'msw';

export const blogRoutes: HttpHandler[] = [];

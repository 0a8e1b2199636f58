import type { HttpHandler } from 'msw';

export const courseRoutes: HttpHandler[] = [];

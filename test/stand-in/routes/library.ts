import type { HttpHandler } from 'msw';

export const libraryRoutes: HttpHandler[] = [];

import type { HttpHandler } from 'msw';

export const userRoutes: HttpHandler[] = [];

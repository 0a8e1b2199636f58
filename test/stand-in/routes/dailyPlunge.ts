import type { HttpHandler } from 'msw';

export const dailyPlungeRoutes: HttpHandler[] = [];

import type { HttpHandler } from 'msw';

export const intakeFormRoutes: HttpHandler[] = [];

// The addresses the stand-in answers on: the defaults the app is built with for tests and the demo,
// on the stand-in's own port when a run moves it.
const defaultBase = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 8082}/`;

export const API_BASE = (process.env.EXPO_PUBLIC_API_BASE_URL_V3 ?? defaultBase).replace(
  /\/?$/,
  '/',
);
export const BLOG_BASE = (process.env.EXPO_PUBLIC_BLOG_BASE_URL ?? `${defaultBase}blog/`).replace(
  /\/?$/,
  '/',
);

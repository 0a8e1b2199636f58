// The addresses the stand-in answers on: the defaults the app is built with for tests and the demo.
export const API_BASE = (
  process.env.EXPO_PUBLIC_API_BASE_URL_V3 ?? 'http://127.0.0.1:8082/'
).replace(/\/?$/, '/');
export const BLOG_BASE = (
  process.env.EXPO_PUBLIC_BLOG_BASE_URL ?? 'http://127.0.0.1:8082/blog/'
).replace(/\/?$/, '/');

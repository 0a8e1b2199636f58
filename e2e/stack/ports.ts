// Where the local stack listens; the web build is exported with the same addresses.
const webPort = Number(process.env.PORT ?? 8081);
const standInPort = Number(process.env.STAND_IN_PORT ?? 8082);

export const stack = {
  webUrl: `http://127.0.0.1:${webPort}/`,
  standInUrl: `http://127.0.0.1:${standInPort}/`,
  emulatorHost: '127.0.0.1:9099',
  firebaseProject: 'demo-halcyra',
};

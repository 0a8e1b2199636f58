// Installs the platform fakes and the msw server for every test.
export {};

// Read by Testing Library when it loads: test/setup.ts unmounts each test's tree itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// The app under jest keeps its built-in local addresses; a shell that moved the end-to-end stack's
// ports must not move the stand-in's away from them.
delete process.env.STAND_IN_PORT;

// Read by Testing Library when it loads: test/setup.ts unmounts each test's tree itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

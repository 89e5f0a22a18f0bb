// Runs before the test framework: settings that modules read at load.
process.env.TZ = process.env.TZ || 'UTC';

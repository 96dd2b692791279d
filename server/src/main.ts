// Starts the local back end with the settings of the environment.
import { buildServer } from './app';
import { readSettings, SettingsError } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  if (settings.jwtSecretGenerated) {
    console.warn(
      'JWT_SECRET is not set: using a random key, so tokens signed by the app will not verify',
    );
  }
  const app = buildServer({
    dbPath: settings.dbPath,
    jwtSecret: settings.jwtSecret,
    otpCode: settings.otpCode,
    staticDir: settings.staticDir,
    publicUrl: settings.publicUrl,
    allowedOrigins: settings.allowedOrigins,
    logger: process.env.LOG_REQUESTS === '1',
  });
  // Exits with 0 once the server has closed, or 1 if closing failed.
  const close = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered before listening starts, so a signal during startup also closes the app. With
  // `once`, repeating the same signal meets Node's default and ends the process at once.
  process.once('SIGINT', close);
  process.once('SIGTERM', close);

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  // The bound port is read back because a setting of 0 lets the system choose one.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // An IPv6 host needs brackets in a URL: `::1` becomes `[::1]`.
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`listening on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  // A settings error prints its message alone; anything else keeps its stack.
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
});

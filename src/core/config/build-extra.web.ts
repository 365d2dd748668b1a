// A web export writes the public app config, with the settings app.config.ts put into its `extra`,
// into this file as JSON text: babel-preset-expo replaces `process.env.APP_MANIFEST` with it (the
// string expo-constants reads on the web), so no module of its own is needed to read it.
const manifest: unknown = process.env.APP_MANIFEST;

function extraOf(config: unknown): Readonly<Record<string, unknown>> {
  const parsed: unknown = typeof config === 'string' ? JSON.parse(config) : config;
  const extra = (parsed as { extra?: unknown } | undefined)?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

export const buildExtra: Readonly<Record<string, unknown>> = extraOf(manifest);

/** The package version, injected at build time. */
declare const __APP_VERSION__: string;
/** The packages the app ships and their licences, injected at build time. */
declare const __APP_LICENSES__: readonly { name: string; version: string; license: string }[];

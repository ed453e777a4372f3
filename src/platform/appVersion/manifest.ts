import manifest from '../../../package.json';

/** The app's package manifest; only its version is read at run time. */
export const AppManifest: { version: string } = { version: manifest.version };

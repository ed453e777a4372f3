import appJson from '../../app.json';

/** The app's registration record. */
export const AppMetadata: { name: string; displayName: string } = appJson;

/** The system the app runs on: "ios", "android" or "web". */
export const os: 'android' | 'ios' | 'web' = 'web';

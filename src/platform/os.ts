// Each system has its own file (os.android.ts, os.ios.ts, os.web.ts); the bundlers pick one by
// name, so no shared code branches on the platform to learn it.
/** The system the app runs on: "ios", "android" or "web". */
export declare const os: 'android' | 'ios' | 'web';

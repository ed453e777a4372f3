// A phone has no process environment: Metro writes NODE_ENV and each TIRVO_* value into the
// bundle in place of these reads, so this is all of `process` the app may touch there.
declare const process: { env: { readonly [name: string]: string | undefined } };

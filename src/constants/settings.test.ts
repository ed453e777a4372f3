// Checks which environment overrides the settings module accepts while it is being evaluated. The
// load helper writes the overrides into process.env and evaluates a fresh copy of the module, so a
// refused value surfaces as an exception from load itself. The tables feed it server roots, single
// variables or whole sets of overrides, and the environment is put back after each test so that
// one row can't affect the next.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time: load writes into process.env, and handing out the snapshot itself
    // would let those writes change it.
    process.env = { ...saved };
    jest.resetModules();
  });

  function load(env: Record<string, string>) {
    Object.assign(process.env, env);
    let loaded: typeof import('./settings') | undefined;
    // The settings are computed at import, so a cached module would ignore the new environment.
    // The callback runs synchronously, which is why the variable is filled by the time it is
    // returned.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return loaded!.settings;
  }

  it.each(['https://program.example/', 'http://127.0.0.1:9000/', 'http://localhost:8080/'])(
    'accepts the server root %s and derives the uploads from it',
    (root) => {
      const settings = load({ TIRVO_SERVER_ROOT: root });
      expect(settings.serverRoot).toBe(root);
      expect(settings.uploadImageUrl).toBe(`${root}api/upload_image`);
    },
  );

  it.each([
    ['plain http off loopback', 'http://program.example/', /must be an https address/],
    ['http on a private address', 'http://192.168.1.5/', /must be an https address/],
    ['another scheme', 'ftp://127.0.0.1/', /must be an https address/],
    ['not a URL', 'program', /must be an https address/],
    ['no trailing slash', 'https://program.example', /must end with "\/"/],
  ])('refuses %s', (_name, root, message) => {
    expect(() => load({ TIRVO_SERVER_ROOT: root })).toThrow(message);
  });

  it.each([
    ['a plain http upload address off loopback', 'TIRVO_UPLOAD_IMAGE_URL', 'http://cdn.example/up'],
    ['an upload address on another host', 'TIRVO_PROFILE_IMAGE_URL', 'https://cdn.example/up'],
    ['an upload address beside the root path', 'TIRVO_ADD_FAMILY_URL', 'http://127.0.0.1:8080x/up'],
    ['an absolute http delete path', 'TIRVO_DELETE_FAMILY_PATH', 'http://evil.example/delete'],
    ['a protocol-relative delete path', 'TIRVO_DELETE_FAMILY_PATH', '//evil.example/delete'],
    ['a delete path that climbs out', 'TIRVO_DELETE_FAMILY_PATH', 'oskel_drimava/../x'],
    ['a plain http banner off loopback', 'TIRVO_FALLBACK_BANNER_URL', 'http://cdn.example/b.png'],
    ['a javascript placeholder', 'TIRVO_MESSAGE_PLACEHOLDER_URL', 'javascript:alert(1)'],
    ['a plain http store page', 'TIRVO_ANDROID_STORE_URL', 'http://127.0.0.1/store'],
    ['a store page of another scheme', 'TIRVO_IOS_STORE_URL', 'itms://app/1'],
    ['an upload root of plain http', 'TIRVO_UPLOAD_ROOTS', 'http://cdn.example/'],
    ['map tiles over plain http', 'TIRVO_MAP_TILE_URL', 'http://tiles.example/{z}/{x}/{y}.png'],
  ])('refuses %s', (_name, name, value) => {
    // Matching on the variable's name shows that the check for this very setting threw, not the
    // one for another address.
    expect(() => load({ [name]: value })).toThrow(new RegExp(name));
  });

  it.each([
    [
      'an upload host named as a root',
      {
        TIRVO_UPLOAD_ROOTS: 'https://cdn.example/',
        TIRVO_UPLOAD_IMAGE_URL: 'https://cdn.example/up',
      },
    ],
    ['a delete path under the root', { TIRVO_DELETE_FAMILY_PATH: 'api/v2/delete_family' }],
    ['an https delete address', { TIRVO_DELETE_FAMILY_PATH: 'https://program.example/delete' }],
    ['https map tiles', { TIRVO_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' }],
  ])('accepts %s', (_name, env) => {
    expect(() => load(env)).not.toThrow();
  });
});

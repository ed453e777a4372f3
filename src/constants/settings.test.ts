describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load(env: Record<string, string>) {
    Object.assign(process.env, env);
    let loaded: typeof import('./settings') | undefined;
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

  it('refuses a plain http upload address off loopback', () => {
    expect(() => load({ TIRVO_UPLOAD_IMAGE_URL: 'http://cdn.example/up' })).toThrow(
      /TIRVO_UPLOAD_IMAGE_URL/,
    );
  });
});

// The web start runs React DOM's client ahead of the renderer that uses it; nothing here calls
// it, so no types are needed beyond the module's name.
declare module 'react-dom/client';

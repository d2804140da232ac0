// The page's content security policy: scripts, styles, pictures, sounds and connections from
// the page's own origin only, nothing inline, no plugins, no <base> and no form targets. The
// page carries it in a meta tag, so that it holds on any static host; a server that can send
// headers sends it there as well, with what a meta tag cannot say: that no other page may
// frame the game. Such a server also keeps every file to the type it is served with.

const DIRECTIVES = ["default-src 'self'", "object-src 'none'", "base-uri 'none'", "form-action 'none'"];

/** The policy as the page's meta tag carries it. */
export const PAGE_POLICY = DIRECTIVES.join('; ');

/** The headers of every file a server sends of the built game. */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [...DIRECTIVES, "frame-ancestors 'none'"].join('; '),
  'X-Content-Type-Options': 'nosniff',
};

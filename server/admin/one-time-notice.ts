/** What the operator reads once when an administrator is made. */
export const oneTimePasswordNotice = (username: string, password: string): string =>
  [
    `Administrator "${username}" is ready. One-time password (shown only now):`,
    `  ${password}`,
    'Sign in with it in the app, open the administration panel and replace it with a password of at least',
    '16 characters; until then the administration refuses every request.',
  ].join('\n');

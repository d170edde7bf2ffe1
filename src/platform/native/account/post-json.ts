/** A POST of a JSON body through the page's request function (the service bridge in the app); the raw answer. */
export const postJson = (path: string, body: unknown): Promise<Response> =>
  globalThis.fetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The raw values of an address's query by name; null when it has no query. */
function readQuery(url: string) {
  const query = url.split('?')[1];
  if (!query) return null;
  return new Map(
    query.split('&').map((piece) => {
      const [name = '', value] = piece.split('=');
      return [name, value];
    }),
  );
}

/** This page's query parameters, decoded. */
export function getAllPathParam(): Record<string, string | undefined> {
  const params = [...(readQuery(location.href) ?? [])];
  return Object.fromEntries(
    params.map(([name, value]) => [name, value && decodeURIComponent(value)]),
  );
}

/** One parameter, not decoded; false when the address has no query at all. */
export function getPathParam(url: string | null | undefined, param_name: string) {
  const params = readQuery(url ?? '');
  return params ? params.get(param_name) : false;
}

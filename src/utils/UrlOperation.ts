function splitAt(text: string, mark: string): [before: string, from: string] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}

const namedValue = (pairs: string[], name: string) =>
  pairs.find((pair) => pair.startsWith(`${name}=`))?.slice(name.length + 1);

/** Sets each parameter that has a value, in place of any earlier setting of that very name. */
export function setParams(path: string, params?: Record<string, unknown> | null) {
  const given = Object.entries(params ?? {}).filter(([, value]) => value != null);
  if (given.length === 0) return path.split('?&').join('?');

  const [address, fragment] = splitAt(path, '#');
  const [page, query] = splitAt(address, '?');
  const kept = query
    .slice(1)
    .split('&')
    .filter((pair) => pair && !given.some(([name]) => pair.startsWith(`${name}=`)));
  const added = given.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `${page}?${[...kept, ...added].join('&')}${fragment}`;
}

export function getParameterByName(url: string, name: string) {
  const literalName = name.replace(/\W/g, '\\$&');
  return decodeURIComponent(new RegExp(`[?&]${literalName}=([^&#]*)`).exec(url)?.[1] ?? '');
}

export function getUrlParam(param_name: string) {
  const value = namedValue(location.search.slice(1).split('&'), param_name);
  return value === undefined ? null : decodeURI(value);
}

export function imageUrlFormatWebp(isSuportWebp: boolean, url?: string | null) {
  if (!url) return '';
  return isSuportWebp ? `${url}?imageMogr2/format/webp` : url;
}

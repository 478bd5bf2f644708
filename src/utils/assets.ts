type AssetPath = `/pavoimg/${string}` | `/web_static_assets/${string}`;

/** The full address of a built-in picture: each of the two folders has a host of its own. */
export function assetUrl(path: AssetPath) {
  return (path.startsWith('/pavoimg/') ? SETTINGS.ASSET_HOST : SETTINGS.ASSET_CDN) + path;
}

/** A path from the package's root, as a page in `indexBuildLocal/` refers to it. */
export const getPrefixPath = (path: string) => `..${path}`;

export const getPublicPath = getPrefixPath;

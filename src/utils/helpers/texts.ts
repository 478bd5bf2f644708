/** "hello-world" gives "helloWorld". */
export const camelize = (str: string) =>
  str.replace(/-(\w)/g, (_, first: string) => first.toUpperCase());

/** Hyphenates, despite the name: "HelloWorld" gives "hello-world". */
export const capitalize = (str: string) => str.replace(/\B[A-Z]/g, '-$&').toLowerCase();

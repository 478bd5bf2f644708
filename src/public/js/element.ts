export function append<Tag extends keyof HTMLElementTagNameMap>(
  parent: Element,
  tag: Tag,
  style: string,
) {
  const element = document.createElement(tag);
  element.style.cssText = style;
  return parent.appendChild(element);
}

export function removeAll(selector: string) {
  for (const element of document.querySelectorAll(selector)) element.remove();
}

// Shows side by side, in a flex container, elements that the page drew one below another.
import type { Numeric } from '../values';

export interface FlexChild {
  id: Numeric;
  dom: HTMLElement;
  order?: Numeric;
}

/** The module page registers its content box under this id. */
export const PARENT_BOX_ID = 'parentBox';

const PLACEMENT_DELAY_MS = 200;

export const flexBoxList = new Map<Numeric, HTMLElement>();
export const childBoxList = new Map<Numeric, FlexChild[]>();
export let timer: ReturnType<typeof setTimeout> | null = null;

/** On a "debug" page: the copy that is shown in each element's stead. */
const copies = new WeakMap<HTMLElement, HTMLElement>();

function freshCopy(dom: HTMLElement) {
  const copy = dom.cloneNode(true) as HTMLElement;
  copies.get(dom)?.remove();
  copies.set(dom, copy);
  return copy;
}

function fill(container: HTMLElement, queue: FlexChild[]) {
  for (const { dom, order } of queue) {
    const placed = location.href.includes('debug') ? freshCopy(dom) : dom;
    if (dom.parentElement === flexBoxList.get(PARENT_BOX_ID)) dom.style.display = 'none';
    placed.style.flex = '1 0 0%';
    placed.style.order = String(order || 0);
    container.appendChild(placed);
  }
  for (const child of container.children as HTMLCollectionOf<HTMLElement>) {
    if (!copies.has(child)) child.style.display = 'block';
  }
}

export function initFlexBox(id: Numeric, element: HTMLElement) {
  flexBoxList.set(id, element);
}

export function setDomToFlexBox(containerId: Numeric, child?: FlexChild | null) {
  if (!child) return;
  childBoxList.set(containerId, [...(childBoxList.get(containerId) ?? []), child]);
  renderFlexBox();
}

/** Requests a placement. The delay gathers the requests of one render pass into one. */
export function renderFlexBox() {
  timer ??= setTimeout(() => {
    timer = null;
    for (const [id, queue] of childBoxList) {
      const container = flexBoxList.get(id);
      if (container) fill(container, queue);
    }
  }, PLACEMENT_DELAY_MS);
}

/** Takes a child out of every queue and shows its element again, wherever that now is. */
export function resetFlexBox(childId: Numeric) {
  const isChild = ({ id }: FlexChild) => String(id) === String(childId);
  for (const [containerId, queue] of childBoxList) {
    queue.find(isChild)?.dom.style.setProperty('display', 'block');
    childBoxList.set(
      containerId,
      queue.filter((child) => !isChild(child)),
    );
  }
  renderFlexBox();
}

// 1 rem is ten pixels of a design 360 wide, up to twice that size.
function setRootFontSize() {
  const root = document.documentElement;
  root.style.fontSize = `${10 * Math.min(root.clientWidth / 360, 2)}px`;
}

setRootFontSize();
window.onresize = setRootFontSize;

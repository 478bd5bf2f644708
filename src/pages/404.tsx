// Inline, as this page has no stylesheet of its own.
const look = { paddingTop: '40vh', color: '#999', fontSize: '1.6rem', textAlign: 'center' };

export function Custom404() {
  return <div style={look}>404 - 页面不存在</div>;
}
